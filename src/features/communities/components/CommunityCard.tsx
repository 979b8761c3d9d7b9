/*
 * Renders a community as a tappable card that keeps no state: everything shown comes from the
 * community passed in, the theme and the current language. A tap hands the same community object
 * to openCommunityDetails, along with the flag saying which list it was opened from.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme, breakLongWords } from '@/ui/theme';
import type { Community } from '@/models';
import { networkAvatar, TapButton } from '@/ui';
import { openCommunityDetails } from '@/features/communities/screens/CommunityDetailsScreen/openCommunityDetails';

interface Props {
  /**
   * Supplies the photo, the name and both chips. The member count is the length of its members
   * list, so an empty list reads as 0.
   */
  readonly community: Community;
  /** Handed on to the details: true in the user's own communities. */
  readonly openedFromYours: boolean;
}

/** One community of a list: photo, name, privacy and member count; a tap opens its details. */
export function CommunityCard({ community, openedFromYours }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  // Only 0 is private: any other value of the flag reads as public.
  const privacy = community.category === 0 ? t('general.private') : t('general.public');
  // The id in the testID tells the cards of one list apart. A name is cut after two lines, and
  // breakLongWords is there for a single word wider than the card.
  return (
    <TapButton
      onPressed={() => openCommunityDetails(community, openedFromYours)}
      style={styles.place}
      testID={`communityCard:${community.id}`}
    >
      <View style={[styles.card, { backgroundColor: dark ? palette.darkBackground : palette.white }]}>
        <View style={styles.row}>
          {networkAvatar(community.communityPhoto, 60, 60)}
          <Text
            numberOfLines={2}
            style={[
              styles.name,
              breakLongWords,
              theme.font('500'),
              { color: dark ? palette.white : palette.darkBackground },
            ]}
          >
            {community.name}
          </Text>
        </View>
        <View style={styles.chips}>
          <Text style={styles.chip}>{privacy}</Text>
          <Text style={styles.chip}>{`${community.members.length} ${t('general.members')}`}</Text>
        </View>
      </View>
    </TapButton>
  );
}

/**
 * The name's flex gives it the width left beside the 60-wide photo, which is what makes it wrap.
 * The chip hides its overflow because iOS would otherwise paint a Text's background past the
 * rounded corners.
 */
const styles = StyleSheet.create({
  place: { borderRadius: 12, marginBottom: 12 },
  card: { borderRadius: 12, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 10, fontSize: 15 },
  chips: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  chip: {
    backgroundColor: palette.accent,
    color: palette.white,
    fontSize: 12,
    borderRadius: 6,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
