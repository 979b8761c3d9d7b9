import { Platform, type TextStyle } from 'react-native';

/**
 * Lets a word longer than its line (a web address, "aaaa...") break inside, so user text stays within
 * its box. Phones break such words by themselves; a browser needs to be told.
 */
export const breakLongWords: TextStyle =
  Platform.OS === 'web' ? ({ wordBreak: 'break-word', overflowWrap: 'anywhere' } as TextStyle) : {};
