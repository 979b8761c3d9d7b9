import type { ReactNode } from 'react';
import { isDarkMode, palette, type AppTheme, type InputBorders } from '@/ui/theme';

/** How an app text field looks around its text; `DecoratedTextInput` draws it. */
export interface InputDecoration {
  readonly hint: string;
  readonly hintColor: string;
  readonly fill: string;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
  readonly borders: InputBorders;
}

interface DecorationParts {
  readonly hint: string;
  /** Usually `assetFieldIcon` or `materialFieldIcon`. */
  readonly leading?: ReactNode;
  /** Usually a `TapButton`, such as the password field's eye. */
  readonly trailing?: ReactNode;
}

/** The decoration of the app's filled text fields: grey hint, filled by mode, the theme's borders. */
export function filledInputDecoration(
  theme: AppTheme,
  { hint, leading, trailing }: DecorationParts,
): InputDecoration {
  return {
    hint,
    hintColor: palette.grey,
    fill: isDarkMode(theme) ? palette.darkBackground : palette.white,
    leading,
    trailing,
    paddingHorizontal: 10,
    paddingVertical: 20,
    borders: theme.input,
  };
}
