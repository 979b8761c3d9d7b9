/*
 * Stands in for the favourites list when it has no events: a centred text and a button that
 * selects the home tab. The switch goes through the shared `TabNavigationController`, so the view
 * needs no callback from the screen that shows it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabNavigationController } from '@/ui/navigation/TabNavigationController';
import { useAppTheme } from '@/ui/theme';
import { useController } from '@/core/state';
import { PrimaryButton } from '@/ui';

/**
 * A position among the tabs; it must stay the index that leads to `/homeScreen`.
 */
const homeTab = 0;

/** No favourites yet: a word, and the way to the home feed to find some. */
export function FavoritesEmptyView() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const tabs = useController(TabNavigationController);
  // The margin follows the window: a height of 800 puts the text 200 down.
  return (
    <View style={[styles.box, { marginTop: height / 4 }]} testID="favorites:empty">
      <Text style={[styles.text, theme.font('700'), { color: theme.colors.text }]}>
        {t('favorites.no_liked')}
      </Text>
      <PrimaryButton
        label={t('button_labels.find_events')}
        onPressed={() => tabs.selectTab(homeTab)}
        minWidth={160}
        height={35}
        fontSize={12}
        testID="favorites:findEvents"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  text: { marginBottom: 16, textAlign: 'center' },
});
