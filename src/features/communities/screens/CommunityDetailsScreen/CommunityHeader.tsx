/*
 * Draws the top block of a community page from the one record it is given and holds no state. The
 * photo and name are built once as a row, which is then placed bare or inside a tap button; the
 * chips beneath stay outside that button. The privacy and type chips turn the record's numbers
 * into names through the lookup lists, while the town is shown as it stands.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import type { Community } from '@/models';
import { NetworkImage, roundPhotoPlaceholder, TapButton } from '@/ui';
import { choiceName, communityTypes, privacyOptions } from '@/features/communities/lookups';

interface Props {
  readonly community: Community;
  /** What a tap on the photo and name does; nothing when absent. */
  readonly onPressed?: () => void;
}

/** The community's round photo and name, then its privacy, type and town as chips. */
export function CommunityHeader({ community, onPressed }: Props) {
  const theme = useAppTheme();
  // Comes last in the name's style list, so it wins over a colour set by the font style.
  const nameColour = { color: isDarkMode(theme) ? palette.white : palette.darkBackground };
  const row = (
    <View style={styles.row}>
      <NetworkImage
        testID="communityDetails:photo"
        uri={community.communityPhoto}
        style={styles.photo}
        contentFit="cover"
        placeholder={roundPhotoPlaceholder()}
      />
      <Text numberOfLines={2} style={[styles.name, theme.font('500'), nameColour]}>
        {community.name}
      </Text>
    </View>
  );
  // React Native flattens nested style arrays, so a chip can add its own text colour on top.
  const chip = [styles.chip, theme.font('500')];
  return (
    <View>
      {onPressed ? (
        <TapButton onPressed={onPressed} testID="communityDetails:header">
          {row}
        </TapButton>
      ) : (
        row
      )}
      <View style={styles.chips}>
        <Text numberOfLines={1} style={[chip, styles.light]} testID="communityDetails:privacy">
          {choiceName(privacyOptions(), community.category)}
        </Text>
        <Text numberOfLines={1} style={[chip, styles.light]} testID="communityDetails:type">
          {choiceName(communityTypes(), community.type)}
        </Text>
        <Text numberOfLines={1} style={[chip, styles.town]} testID="communityDetails:town">
          {community.town}
        </Text>
      </View>
    </View>
  );
}

/**
 * The photo's radius of 50 is more than half of its 70 points, so it comes out as a full circle.
 * The town's flex of 1 gives it the width that the other two chips leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 70, height: 70, borderRadius: 50 },
  name: { flex: 1, marginLeft: 16, fontSize: 15 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 48, marginTop: 20 },
  chip: {
    backgroundColor: palette.accent,
    borderRadius: 3,
    overflow: 'hidden',
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  light: { color: palette.white },
  town: { color: palette.danger, flex: 1 },
});
