/*
 * Passes links to React Native's Linking, whose failures reach the caller.
 */
import { Linking } from 'react-native';
import type { LinkOpenerAdapter } from './types';

export const linkOpener: LinkOpenerAdapter = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
