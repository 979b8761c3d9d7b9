/*
 * Searches people for one community and sends the ticked ones to be added. A typed text becomes an
 * event on the member controller; the states that come back are turned by resultsOf into what the
 * list shows, while the ticked ids are kept apart in the screen's own state. Saving runs the
 * addition as a request, and when it succeeds the screen closes and has the first page of
 * communities loaded again, from which the member list beneath gets the new people. A new search
 * empties the selection, but a failed addition leaves it alone.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController, useControllerListener } from '@/core/state';
import type { Organizer } from '@/models';
import {
  BackArrowButton,
  CommonAppBar,
  SearchField,
  TapButton,
  UserListSkeleton,
  KeyboardDismissArea,
  useRouteParams,
} from '@/ui';
import { useControllerRequest } from '@/ui/requests';
import { CommunityController, CommunityEvent } from '@/features/communities/controllers/communityController';
import { useBlockedIds } from '@/features/communities/components/blockedIds';
import {
  MemberController,
  MemberEvent,
  MemberState,
} from '@/features/communities/controllers/memberController';
import { MemberTile } from '@/features/communities/components/MemberTile';

/**
 * A search that found nobody is 'users' with an empty list and shows a message, whereas 'nothing'
 * shows a blank list. Keeping the two apart stops the message from appearing before a search or
 * after a failed one.
 */
type Results =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'users'; readonly users: readonly Organizer[]; readonly search: number };

/**
 * What a state of the controller lists; the last search's results stay up on opening. `search` counts
 * the lists shown, so the rows of each new one start unchecked even when it holds the same people.
 */
function resultsOf(state: MemberState, search: number): Results | null {
  if (MemberState.is(state, 'loadingUsers')) return { kind: 'loading' };
  if (MemberState.is(state, 'loadedUsers')) return { kind: 'users', users: state.users, search };
  // Null means that the state says nothing about the list, as with the states of an addition, and
  // the caller then keeps what is shown.
  return null;
}

/** Finds people by name and adds the chosen ones to a community. */
export function AddMembersScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const navigation = useNavigation();
  const { communityId } = useRouteParams<'/addMembersScreen'>();
  const memberController = useController(MemberController);
  const communityController = useController(CommunityController);
  const blockedIds = useBlockedIds();
  // Runs once, on mounting. A controller that still holds loaded users gives them number 0, which
  // later lists cannot have because the counter is raised before its first use.
  const [results, setResults] = useState<Results>(
    () => resultsOf(memberController.state, 0) ?? { kind: 'nothing' },
  );
  const searches = useRef(0);
  // Ids in the order they were ticked, which is also the order they are sent in.
  const [selected, setSelected] = useState<readonly number[]>([]);
  const canSave = selected.length > 0;
  const { run } = useControllerRequest(memberController);

  useControllerListener(memberController, (state) => {
    // The counter moves for each state heard, so the numbers can have gaps; they just have to
    // differ. If loading takes 1 and the loaded list 2, user 60 gets the key "2:60", and after the
    // next search "4:60", which mounts a fresh row.
    const next = resultsOf(state, ++searches.current);
    if (next) setResults(next);
    // A failed search shows nothing; a failed addition keeps the rows and their boxes for a retry.
    if (MemberState.is(state, 'error'))
      setResults((current) => (current.kind === 'loading' ? { kind: 'nothing' } : current));
  });

  const search = (text: string) => {
    // Emptied before the search is sent, so a save cannot add people chosen from an earlier list.
    setSelected([]);
    memberController.add(MemberEvent.searchUser(text, communityId));
  };

  // Works from the current value, so quick taps on several rows build on each other. With [61],
  // ticking 60 gives [61, 60], and unticking 61 then gives [60].
  const onChecked = (userId: number, checked: boolean) =>
    setSelected((current) => (checked ? [...current, userId] : current.filter((id) => id !== userId)));

  const save = async () => {
    // The button stays pressable when it is grey, so this check is what keeps an empty list of ids
    // from being sent.
    if (!canSave) return;
    const outcome = await run(MemberEvent.addMember(selected, communityId), {
      done: 'membersAdded',
      failed: 'error',
    });
    // Any other outcome leaves the screen open with its rows and selection, ready for another
    // save.
    if (outcome.kind !== 'done') return;
    navigation.goBack();
    communityController.add(CommunityEvent.getCommunities(1));
  };

  const background = dark ? palette.darkBackground : palette.white;
  const saveAction = (
    <TapButton onPressed={() => void save()} testID="add-members:save">
      <Text
        style={[
          theme.text.style7,
          theme.font('600'),
          { color: canSave ? palette.accent : palette.grey, paddingHorizontal: 8 },
        ]}
      >
        {t('button_labels.save')}
      </Text>
    </TapButton>
  );

  // Rendered by the list when it has no rows. While loading, users below is an empty array, so the
  // skeleton takes the place of the rows.
  let empty: React.ReactNode = null;
  if (results.kind === 'loading') empty = <UserListSkeleton selectable />;
  else if (results.kind === 'users' && results.users.length === 0) {
    empty = (
      <Text style={[theme.text.style7, theme.font('700'), styles.empty]}>{t('community.user_error')}</Text>
    );
  }
  const users = results.kind === 'users' ? results.users : [];
  // This is the number of the list, used in the row keys. The 0 for the other kinds never reaches
  // a key, since there are no rows then.
  const searchText = results.kind === 'users' ? results.search : 0;

  return (
    <KeyboardDismissArea style={styles.page}>
      <View style={[styles.page, { backgroundColor: background }]} testID="add-members-screen">
        <CommonAppBar
          backgroundColor={background}
          leading={<BackArrowButton useSystemIcon={dark} />}
          title={t('community.add_members')}
          actions={[saveAction]}
        />
        {/* Virtualised: a row scrolled away and back starts from the box the screen keeps for it. */}
        <FlatList
          data={users}
          keyExtractor={(user) => `${searchText}:${user.id}`}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="add-members:list"
          ListHeaderComponent={
            <View style={styles.field}>
              <SearchField
                hint={t('community.find_people')}
                // Clearing the field keeps what is listed; a submitted text, even an empty one, searches.
                onChanged={(text) => {
                  if (text !== '') search(text);
                }}
                onSubmitted={search}
                large={false}
              />
            </View>
          }
          ListEmptyComponent={<>{empty}</>}
          renderItem={({ item: user }) => (
            <MemberTile
              user={user}
              isCreatorRow={false}
              startChecked={selected.includes(user.id)}
              hideAdminLabel
              showCheckbox
              isBlocked={blockedIds.includes(user.id)}
              onChanged={(checked) => onChecked(user.id, checked)}
            />
          )}
        />
      </View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  field: { marginBottom: 16 },
  empty: { color: palette.lightGrey, textAlign: 'center', marginTop: 40 },
});
