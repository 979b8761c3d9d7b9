import { palette } from '@/ui/theme';

export interface ChatColours {
  /** The top bar, the other users' bubbles and the scroll-to-newest button. */
  readonly bar: string;
  /** The title, and the text typed and received. */
  readonly title: string;
  readonly page: string;
  readonly accent: string;
}

export function chatColours(dark: boolean): ChatColours {
  return {
    bar: dark ? palette.darkSurface : palette.lightSurface,
    title: dark ? palette.white : palette.darkBackground,
    page: dark ? palette.darkBackground : palette.white,
    accent: palette.accent,
  };
}
