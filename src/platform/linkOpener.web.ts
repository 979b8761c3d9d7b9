import type { LinkOpenerAdapter } from './types';

const webAddress = /^https?:\/\//i;

/** A browser opens web addresses in a new tab; it has no other apps to hand a link to. */
export const linkOpener: LinkOpenerAdapter = {
  canOpen: async (url) => webAddress.test(url),
  open: async (url) => {
    if (!webAddress.test(url)) throw new Error('Only web addresses open in the browser');
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
