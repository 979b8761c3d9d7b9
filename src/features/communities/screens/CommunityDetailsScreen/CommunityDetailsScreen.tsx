import { Image } from 'expo-image';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController } from '@/core/state';
import { openChat } from '@/features/chat';
import { OptionsIconButton, showOptionsSheet } from '@/features/reports';
import { MembershipStatus } from '@/models';
import {
  assetImage,
  BackArrowButton,
  CommonAppBar,
  ExpandableText,
  PrimaryButton,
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

const usersIcon = assetImage('assets/icons/users.png');

/**
 * One community, where the user joins, leaves or asks to join it. The button follows its own taps at
 * once and is never put back by the answer; the request runs under the loading dialog.
 */
export function CommunityDetailsScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const { community, openedFromYours } = useRouteParams<'/communityDetailsScreen'>();
  const members = useController(MemberController);
  const communities = useController(CommunityController);
  const [membership, setMembership] = useState(() => startMembership(openedFromYours));
  const isMember = membership === MembershipStatus.isMember;
  const creator = isCommunityCreator(community);

  const { run, busy } = useControllerRequest(members);

  const onMembershipPressed = () => {
    if (busy || membership === MembershipStatus.pending) return;
    const event = isMember
      ? MemberEvent.leaveCommunity(community.id)
      : MemberEvent.joinCommunity(community.id);
    void run(event, membershipChange).then((outcome) => {
      if (outcome.kind === 'done') communities.add(CommunityEvent.getCommunities(1));
    });
    setMembership(membershipAfterTap(membership, community));
  };

  const openOptions = () =>
    void showOptionsSheet([
      { label: t('button_labels.report'), onTap: () => void showCommunityReportSheet(community.id) },
    ]);

  const iconColour = dark ? palette.white : palette.darkBackground;
  const actions = isMember
    ? [
        <TapButton
          key="members"
          testID="communityDetails:members"
          accessibilityLabel={t('community.members')}
          onPressed={() => openMembers(community)}
        >
          <Image source={usersIcon} style={styles.usersIcon} tintColor={iconColour} contentFit="contain" />
        </TapButton>,
        <View key="options" style={styles.options}>
          <OptionsIconButton color={iconColour} onPressed={openOptions} testID="communityDetails:options" />
        </View>,
      ]
    : [];

  const discussion = (
    <PrimaryButton
      testID="communityDetails:discussion"
      label={t('button_labels.enter_discussion')}
      onPressed={() => openChat(community.name, community.chatId ?? 0, community.communityPhoto)}
    />
  );

  const background = dark ? palette.darkBackground : palette.white;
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
            {isMember ? (
              <>
                {discussion}
                <View style={styles.between} />
              </>
            ) : null}
            <MembershipButton membership={membership} onPressed={onMembershipPressed} />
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
