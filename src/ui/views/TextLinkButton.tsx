/*
 * Hands its children straight to TapButton, which draws a bare string in the theme's style.
 */
import React, { type ReactNode } from 'react';
import { TapButton } from './TapButton';

/** A tappable text. */
export function TextLinkButton({
  onPressed,
  children,
}: {
  readonly onPressed: () => void;
  readonly children: ReactNode;
}) {
  return <TapButton onPressed={onPressed}>{children}</TapButton>;
}
