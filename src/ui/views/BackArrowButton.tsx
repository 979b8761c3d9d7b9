/*
 * Draws a tappable back arrow in the theme's icon colour and hands the tap straight to the app
 * navigator, so the page that uses it passes no handler of its own.
 */
import { Picture } from '@/ui/images/Picture';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useAppTheme } from '@/ui/theme';
import { SystemIcon } from '@/ui/images/SystemIcon';
import { nav } from '@/ui/navigation/appNavigator';
import { AppAssets } from './AppAssets';
import { TapButton } from './TapButton';

interface Props {
  /** The toolkit's back arrow (size 20, mirrored right to left) instead of the app's picture. */
  readonly useSystemIcon?: boolean;
}

/** Closes the page it stands on. */
export function BackArrowButton({ useSystemIcon = false }: Props) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  // nav.pop is passed as a bare reference, detached from nav, so it has to work without its
  // receiver.
  return (
    <TapButton onPressed={nav.pop} testID="back-button" accessibilityLabel={t('button_labels.back')}>
      {useSystemIcon ? (
        <SystemIcon name="backArrow" size={20} color={theme.colors.icon} />
      ) : (
        <Picture
          source={AppAssets.arrowLeft}
          style={{ width: 24, height: 24 }}
          tintColor={theme.colors.icon}
          contentFit="contain"
        />
      )}
    </TapButton>
  );
}
