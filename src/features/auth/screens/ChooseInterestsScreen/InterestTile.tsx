import { Picture } from '@/ui/images/Picture';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { t } from '@/core/i18n';
import type { Interest } from '@/models';
import { assetImage, assetImagePaths, TapButton } from '@/ui';

// The check mark on a chosen card's badge.
const checkGreen = '#22C55E';

interface Props {
  readonly interest: Interest;
  readonly selected: boolean;
  readonly onPressed: () => void;
  /** Width to height of the card. */
  readonly aspectRatio: number;
}

/** One card of the interest choice: the picture, the category's name and its followers. */
export function InterestTile({ interest, selected, onPressed, aspectRatio }: Props) {
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const picture = assetImagePaths.find((path) => path === interest.partyTypeImage);
  const name = interest.eventCategory.name;
  return (
    <TapButton
      onPressed={onPressed}
      testID={`interest-${interest.eventCategory.id}`}
      accessibilityLabel={name}
    >
      <View
        style={[
          styles.card,
          { aspectRatio, backgroundColor: dark ? palette.darkSurface : palette.white },
          selected ? styles.selectedBorder : styles.plainBorder,
        ]}
      >
        <View style={styles.picture}>
          {picture ? (
            <Picture source={assetImage(picture)} style={StyleSheet.absoluteFill} contentFit="cover" />
          ) : null}
          {selected ? (
            <>
              <View style={styles.tint} />
              <View style={styles.badge} testID={`interest-${interest.eventCategory.id}-check`}>
                <Picture
                  source={assetImage('assets/icons/check.png')}
                  style={styles.check}
                  tintColor={checkGreen}
                  contentFit="contain"
                />
              </View>
            </>
          ) : null}
        </View>
        <Text style={[theme.text.style7, theme.font('700'), styles.name]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[theme.text.style7, styles.followers]} numberOfLines={1}>
          {`${interest.followers} ${t('interest.followed')}`}
        </Text>
      </View>
    </TapButton>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 8, borderWidth: 1 },
  plainBorder: { borderColor: 'transparent' },
  selectedBorder: { borderColor: palette.accent },
  picture: { width: '100%', maxWidth: 150, height: 100, borderRadius: 16, overflow: 'hidden' },
  tint: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.accent,
    opacity: 0.8,
    mixBlendMode: 'hard-light',
  },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    padding: 5,
    borderRadius: 999,
    backgroundColor: palette.white,
  },
  check: { width: 10, height: 10 },
  name: { marginTop: 10 },
  followers: { marginTop: 5, color: palette.grey },
});
