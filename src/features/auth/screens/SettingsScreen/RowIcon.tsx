import { Picture } from '@/ui/images/Picture';
import React from 'react';
import { useAppTheme } from '@/ui/theme';
import { assetImage, type AssetImagePath } from '@/ui';

/** A bundled glyph drawn in the mode's icon colour, so it shows on the dark page as on the light one. */
export function RowIcon({ path, size }: { readonly path: AssetImagePath; readonly size: number }) {
  const theme = useAppTheme();
  return (
    <Picture
      source={assetImage(path)}
      style={{ width: size, height: size }}
      tintColor={theme.colors.icon}
      contentFit="contain"
    />
  );
}
