/*
 * Shows a community's members and lets its creator uncheck people and save to remove them. Rows
 * come from local state, which starts from the member controller's noted list or the route's and
 * is replaced after a removal, after people are added and when a loaded communities list holds
 * this community. Such a replacement also clears the marks and remounts the rows, so the boxes and
 * the marked ids can't drift apart. Saving waits for the removal to succeed before it asks for the
 * first page again.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController, useControllerListener } from '@/core/state';
import type { Organizer } from '@/models';
import { BackArrowButton, CommonAppBar, PrimaryButton, TextLinkButton, useRouteParams } from '@/ui';
import { useControllerRequest } from '@/ui/requests';
import { openAddMembers } from '@/features/communities/screens/AddMembersScreen/openAddMembers';
import { BlockUserController, BlockUserEvent } from '@/features/people';
import {
  CommunityController,
  CommunityEvent,
  CommunityState,
} from '@/features/communities/controllers/communityController';
import { useBlockedIds } from '@/features/communities/components/blockedIds';
import {
  MemberController,
  MemberEvent,
  MemberState,
} from '@/features/communities/controllers/memberController';
import { MemberTile } from '@/features/communities/components/MemberTile';

/**
 * Both fields sit in one state value, so a new list and its new row keys reach the same render.
 */
interface Shown {
  readonly members: readonly Organizer[];
  /** Changes whenever the rows must start over, every box checked again. */
  readonly generation: number;
}

/** A community's members; its creator can mark members and remove them, or go and add people. */
export function CommunityMembersScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const { community, members, communityId } = useRouteParams<'/communityMembersScreen'>();
  const memberController = useController(MemberController);
  const communityController = useController(CommunityController);
  const blocking = useController(BlockUserController);
  const blockedIds = useBlockedIds();
  // The list last known here wins over the one handed over: the details may hold an older one.
  const [shown, setShown] = useState<Shown>(() => {
    // On a first opening nothing is known, so the handed-over list is noted for later openings and
    // for the add page. On a later opening the noted list is used and the route's is ignored.
    const known = memberController.membersOf(communityId);
    if (known === undefined) memberController.noteMembers(communityId, members);
    return { members: known ?? members, generation: 0 };
  });
  // Ids of the unchecked members, in the order they were unchecked; these are the people that
  // saving removes.
  const [marked, setMarked] = useState<readonly number[]>([]);
  const { run } = useControllerRequest(memberController);
  const isCreator = community.isCreator === 1;

  useEffect(() => blocking.add(BlockUserEvent.loadBlockedUsers()), [blocking]);

  // Raising the generation changes the row keys, for example from "0:51" to "1:51", so the rows
  // mount anew and read startChecked again. The marks must be emptied along with it, or the new
  // rows would start unchecked.
  const startOver = (next: (current: readonly Organizer[]) => readonly Organizer[]) => {
    setShown((current) => ({ members: next(current.members), generation: current.generation + 1 }));
    setMarked([]);
  };

  // Reacts to any loaded communities list, not just the reload that save asks for. A list without
  // this community changes nothing, so the rows and marks stay. The members are noted before the
  // rows start over, which keeps the controller's list and the screen in step.
  useControllerListener(communityController, (state) => {
    if (!CommunityState.is(state, 'loadedCommunities')) return;
    const reloaded = state.communities.find((item) => item.id === communityId);
    if (!reloaded) return;
    memberController.noteMembers(communityId, reloaded.members);
    startOver(() => reloaded.members);
  });

  // People added on the page above show as soon as it closes.
  useControllerListener(memberController, (state) => {
    const known = memberController.membersOf(communityId);
    if (MemberState.is(state, 'membersAdded') && known !== undefined) startOver(() => known);
  });

  // A checked box takes its id off the marks and an unchecked one adds it. With [7] marked,
  // unchecking 51 gives [7, 51], and checking 7 again leaves [51].
  const onChecked = (userId: number, checked: boolean) =>
    setMarked((current) => (checked ? current.filter((id) => id !== userId) : [...current, userId]));

  const save = async () => {
    // The ids as marked at the press. The request and the filter below must use the same ones,
    // though startOver empties the marks in between.
    const gone = marked;
    const outcome = await run(MemberEvent.removeMember(gone, communityId), {
      done: 'membersRemoved',
      failed: 'error',
    });
    // Any other outcome leaves the marks and the rows alone, so the user can press save again.
    if (outcome.kind !== 'done') return;
    // The reload below may not hold this community: until it does, show the list without them.
    startOver(
      (current) =>
        memberController.membersOf(communityId) ?? current.filter((member) => !gone.includes(member.id)),
    );
    // Asked for last, so its answer comes on top of the list just shown. It arrives through the
    // communities listener above, which takes this community's members from the page if they are
    // there.
    communityController.add(CommunityEvent.getCommunities(1));
  };

  const background = dark ? palette.darkBackground : palette.white;
  const addLink = (
    <TextLinkButton onPressed={() => openAddMembers(communityId)}>
      <Text style={[theme.text.style7, theme.font('600'), styles.link]} testID="members:add">
        {t('community.add_members')}
      </Text>
    </TextLinkButton>
  );

  // The save button is rendered only while something is marked, so a press has at least one id to
  // send. The inline renderItem is a new function on every render, which makes FlatList pick up
  // changed marks and blocked ids without extraData.
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="community-members-screen">
      <CommonAppBar
        backgroundColor={background}
        leading={<BackArrowButton useSystemIcon={dark} />}
        title={t('community.members')}
        actions={isCreator ? [addLink] : []}
      />
      {/* Virtualised: a row scrolled away and back starts from the box the screen keeps for it. */}
      <FlatList
        data={shown.members}
        keyExtractor={(member) => `${shown.generation}:${member.id}`}
        contentContainerStyle={styles.list}
        testID="members:list"
        renderItem={({ item: member }) => (
          <MemberTile
            user={member}
            isCreatorRow={member.id === community.creator.id}
            startChecked={!marked.includes(member.id)}
            hideAdminLabel={false}
            showCheckbox={isCreator}
            isBlocked={blockedIds.includes(member.id)}
            onChanged={(checked) => onChecked(member.id, checked)}
          />
        )}
      />
      {marked.length > 0 ? (
        <View style={styles.bottom}>
          <PrimaryButton
            label={t('button_labels.save')}
            onPressed={() => void save()}
            testID="members:save"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 24 },
  link: { color: palette.accent },
  bottom: { padding: 20 },
});
