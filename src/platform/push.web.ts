import type { PushAdapter } from './types';

/** The web preview has no push service: every call does nothing and succeeds. */
export const push: PushAdapter = {
  setLogLevels() {},
  requestPermission: async () => false,
  setConsentRequired() {},
  setConsentGiven() {},
  initialize: async () => undefined,
  sendTags: async (tags) => ({ ...tags }),
  deleteTags: async () => ({}),
  setForegroundHandler() {},
};
