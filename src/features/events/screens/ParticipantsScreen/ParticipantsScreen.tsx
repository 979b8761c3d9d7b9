/*
 * Shows a list of users handed over as route parameters and loads nothing itself. Whoever pushes
 * the route must therefore supply the participants, and the list is as fresh as that push.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import type { Organizer } from '@/models';
import { BackArrowButton, CommonAppBar, useRouteParams } from '@/ui';
import { UserRow } from '@/features/people';

/**
 * The index keeps keys unique when a user is listed twice: id 7 at places 0 and 3 gives "7:0" and
 * "7:3".
 */
const userKey = (user: Organizer, index: number) => `${user.id}:${index}`;

/** The participants of an event, in the order the event lists them. */
export function ParticipantsScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { participants } = useRouteParams<'/participantsScreen'>();
  // Page and app bar share this one value, so no seam shows between them in either theme.
  const background = isDarkMode(theme) ? palette.darkBackground : palette.white;
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="participantsScreen">
      <CommonAppBar
        backgroundColor={background}
        leading={<BackArrowButton />}
        title={t('general.participants')}
      />
      <FlatList
        data={participants}
        keyExtractor={userKey}
        contentContainerStyle={styles.list}
        // No action button here: a row only opens the participant's profile.
        renderItem={({ item }) => <UserRow user={item} hideButton isFollowersRow={false} isFollowList />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16 },
});
