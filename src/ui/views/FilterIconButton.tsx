/*
 * Draws an accent-coloured filter icon in a rounded box whose fill follows the light or dark
 * theme, and passes the tap on to its owner. It holds no state, so whatever the filters do is up
 * to the caller.
 */
import { Picture } from '@/ui/images/Picture';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { assetImage } from '@/ui/images/assetImages';
import { t } from '@/core/i18n';
import { TapButton } from './TapButton';

/** The square filter button beside a search field. */
export function FilterIconButton({ onPressed }: { readonly onPressed: () => void }) {
  const theme = useAppTheme();
  return (
    <TapButton
      onPressed={onPressed}
      style={styles.place}
      testID="filter-button"
      accessibilityLabel={t('accessibility.filters')}
    >
      <View
        style={[styles.box, { backgroundColor: isDarkMode(theme) ? palette.darkBackground : palette.white }]}
      >
        <Picture
          source={assetImage('assets/icons/filter.png')}
          style={styles.icon}
          tintColor={palette.accent}
          contentFit="contain"
        />
      </View>
    </TapButton>
  );
}

/**
 * The sideways padding leaves 26 of the 56 for the 24 wide icon, so a larger icon needs less
 * padding. The tappable place repeats the box's radius of 16 to keep both outlines alike.
 */
const styles = StyleSheet.create({
  place: { marginLeft: 12, borderRadius: 16 },
  box: {
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  icon: { width: 24, height: 24 },
});
