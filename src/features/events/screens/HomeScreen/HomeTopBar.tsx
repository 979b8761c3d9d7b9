/*
 * Draws a row with the app picture at the left and the search button and bell at the right. It
 * holds no state: the search button pushes its route straight through nav, while the bell reads
 * its own controller, so the counter never passes through this bar.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { assetImage, nav, TapButton } from '@/ui';
import { NotificationBell } from '@/features/events/screens/HomeScreen/NotificationBell';

const appIcon = assetImage('assets/images/tobrik_app_icon_transparent.png');
const search = assetImage('assets/icons/search.png');

/** The home bar: the app icon, the search entry and the bell. */
export function HomeTopBar() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // A tint recolours every opaque pixel, so outside dark mode the picture becomes a plain dark
  // silhouette; in dark mode it keeps its own colours.
  return (
    <View style={styles.bar}>
      <Image
        source={appIcon}
        style={[styles.appIcon, isDarkMode(theme) ? null : { tintColor: palette.darkBackground }]}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.actions}>
        <TapButton
          onPressed={() => nav.push('/searchEventScreen')}
          accessibilityLabel={t('home.search')}
          testID="home:search"
        >
          <View style={styles.searchBox}>
            <Image source={search} style={[styles.search, { tintColor: theme.colors.icon }]} />
          </View>
        </TapButton>
        <NotificationBell />
      </View>
    </View>
  );
}

/**
 * The padding enlarges the 20 wide search picture to 20 + 2 * 8 = 36, which fits the 56 high bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  appIcon: { width: 50, height: 50 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  searchBox: { padding: 8 },
  search: { width: 20, height: 20 },
});
