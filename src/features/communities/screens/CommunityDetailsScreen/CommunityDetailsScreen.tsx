/*
 * Shows one community and lets the user join, leave or ask to join it. The membership state
 * decides most of the page: the label of the button, the discussion and the icons in the bar, with
 * the creator as a separate case that has no membership button. A tap sets the new standing first
 * and then runs the join or leave on the member controller; success has the first page of
 * communities loaded again, and failure restores the old standing. The report sheet, opened
 * through the options, calls back into this same path to leave.
 */
import { Picture } from '@/ui/images/Picture';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController } from '@/core/state';
import { hasChat, openChat } from '@/features/chat';
import { OptionsIconButton, showOptionsSheet } from '@/features/reports';
import { MembershipStatus } from '@/models';
import {
  assetImage,
  BackArrowButton,
  CommonAppBar,
  ExpandableText,
  PrimaryButton,
  showAppSnackBar,
  TapButton,
  useRouteParams,
} from '@/ui';
import { useControllerRequest } from '@/ui/requests';
import { openCommunityForm } from '@/features/communities/screens/CommunityFormScreen/openCommunityForm';
import { CommunityController, CommunityEvent } from '@/features/communities/controllers/communityController';
import { MemberController, MemberEvent } from '@/features/communities/controllers/memberController';
import { openMembers } from '@/features/communities/screens/CommunityMembersScreen/openMembers';
import { CommunityHeader } from '@/features/communities/screens/CommunityDetailsScreen/CommunityHeader';
import { showCommunityReportSheet } from '@/features/communities/screens/CommunityDetailsScreen/communityReportSheet';
import { MembershipButton } from '@/features/communities/screens/CommunityDetailsScreen/MembershipButton';
import {
  isCommunityCreator,
  membershipAfterTap,
  membershipChange,
  startMembership,
} from '@/features/communities/screens/CommunityDetailsScreen/membershipRules';

/**
 * The picture gets its colour from tintColor when drawn, so one file serves the light and the dark
 * theme.
 */
const usersIcon = assetImage('assets/icons/users.png');

/**
 * One community, where the user joins, leaves or asks to join it, as its record says the user stands.
 * The button follows its own taps at once and goes back when the request fails; the request runs under
 * the loading dialog.
 */
export function CommunityDetailsScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const { community, openedFromYours } = useRouteParams<'/communityDetailsScreen'>();
  const members = useController(MemberController);
  const communities = useController(CommunityController);
  // Worked out once, on mounting. From then on the state follows the user's taps, and the record
  // from the route is not read again for it.
  const [membership, setMembership] = useState(() => startMembership(community, openedFromYours));
  const isMember = membership === MembershipStatus.isMember;
  const creator = isCommunityCreator(community);

  const { run, busy } = useControllerRequest(members);

  // The button turns at once; a join or leave that fails turns it back and says which one failed.
  const changeMembership = () => {
    // A second tap during a request would take the already changed standing as its starting point,
    // so it is dropped. A pending request to join is dropped too, since this button offers no way
    // to withdraw it.
    if (busy || membership === MembershipStatus.pending) return;
    // Kept from before the change, because a failure has to return to this value and the message
    // depends on which way the tap went.
    const before = membership;
    const leaving = before === MembershipStatus.isMember;
    const event = leaving
      ? MemberEvent.leaveCommunity(community.id)
      : MemberEvent.joinCommunity(community.id);
    // Set before the request starts, so the button does not wait for the backend. For a
    // non-member, a public community gives Leave at once and a private one gives Requested.
    setMembership(membershipAfterTap(before, community));
    void run(event, membershipChange).then((outcome) => {
      if (outcome.kind === 'done') communities.add(CommunityEvent.getCommunities(1));
      // An outcome that is neither done nor failed leaves the button as the tap set it.
      if (outcome.kind !== 'failed') return;
      setMembership(before);
      showAppSnackBar(t(leaving ? 'community.leave_failed' : 'community.join_failed'));
    });
  };
  // The report sheet lies above this page and leaves through it, so the page shows the leave.
  const leave = useRef(() => undefined as void);
  // Has no dependency list, so it runs after each render and the ref holds a function that sees
  // the current membership and busy values. The sheet keeps the callback from the render in which
  // it was opened, and calling changeMembership directly from there would use the values of that
  // time.
  useEffect(() => {
    leave.current = () => {
      // changeMembership goes either way, so without this check a leave asked for by someone who
      // has already left would join them again.
      if (membership === MembershipStatus.isMember) changeMembership();
    };
  });

  const openOptions = () =>
    void showOptionsSheet([
      {
        label: t('button_labels.report'),
        // The arrow reads leave.current when the sheet calls it, not when the sheet opens. Passing
        // leave.current itself would fix the function of this moment.
        onTap: () => void showCommunityReportSheet(community.id, () => leave.current()),
      },
    ]);

  const iconColour = dark ? palette.white : palette.darkBackground;
  const actions =
    isMember || creator
      ? [
          <TapButton
            key="members"
            testID="communityDetails:members"
            accessibilityLabel={t('community.members')}
            onPressed={() => openMembers(community)}
          >
            <Picture
              source={usersIcon}
              style={styles.usersIcon}
              tintColor={iconColour}
              contentFit="contain"
            />
          </TapButton>,
          <View key="options" style={styles.options}>
            <OptionsIconButton color={iconColour} onPressed={openOptions} testID="communityDetails:options" />
          </View>,
        ]
      : [];

  // A community without a chat offers no discussion: chat 0 would refuse every message.
  const { chatId } = community;
  // Null when there is no chat, and the layout below tests for it to leave out the gap along with
  // the button.
  const discussion = hasChat(chatId) ? (
    <PrimaryButton
      testID="communityDetails:discussion"
      label={t('button_labels.enter_discussion')}
      onPressed={() => openChat(community.name, chatId, community.communityPhoto)}
    />
  ) : null;

  const background = dark ? palette.darkBackground : palette.white;
  // The bottom area has three forms. The creator gets the discussion alone, or nothing if there is
  // no chat; a member gets the discussion above the membership button with a gap of 10; anyone
  // else gets just the membership button.
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={`communityDetails:${community.id}`}>
      <CommonAppBar
        backgroundColor={background}
        leading={<BackArrowButton useSystemIcon={dark} />}
        title={t('community.community_details')}
        actions={actions}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <CommunityHeader
          community={community}
          onPressed={creator ? () => openCommunityForm(community) : undefined}
        />
        <View style={styles.description}>
          <ExpandableText
            testID="communityDetails:description"
            text={community.description}
            maxLines={4}
            style={styles.text}
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        {creator ? (
          discussion
        ) : (
          <>
            {isMember && discussion !== null ? (
              <>
                {discussion}
                <View style={styles.between} />
              </>
            ) : null}
            <MembershipButton membership={membership} onPressed={changeMembership} />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 50, paddingBottom: 20 },
  description: { marginTop: 20 },
  text: { fontSize: 14, color: palette.grey, lineHeight: 20 },
  bottom: { margin: 20 },
  between: { height: 10 },
  usersIcon: { width: 23, height: 23, marginHorizontal: 8 },
  options: { marginHorizontal: 4 },
});
