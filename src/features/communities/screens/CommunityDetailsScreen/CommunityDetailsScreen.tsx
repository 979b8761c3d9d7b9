import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController, useControllerListener } from '@/core/state';
import { openChat } from '@/features/chat';
import { ExpandableText } from '@/features/events/screens/details/ExpandableText';
import { OptionsIconButton, showOptionsSheet } from '@/features/reports';
import { MembershipStatus } from '@/models';
import {
  assetImage,
  BackArrowButton,
  CommonAppBar,
  hideLoadingDialog,
  PrimaryButton,
  showLoadingDialog,
  TapButton,
} from '@/ui';
import { CommunityController, CommunityEvent } from '@/features/communities/controllers/communityController';
import { MemberController, MemberEvent, MemberState, openMembers } from '@/features/communities/members';
import {
  communityDetailsRoute,
  openCommunityForm,
  type CommunityDetailsParams,
} from '@/features/communities/screens/CommunityDetailsScreen/openCommunityDetails';
import { CommunityHeader } from '@/features/communities/screens/CommunityDetailsScreen/CommunityHeader';
import { showCommunityReportSheet } from '@/features/communities/screens/CommunityDetailsScreen/communityReportSheet';
import { MembershipButton } from '@/features/communities/screens/CommunityDetailsScreen/MembershipButton';
import {
  isCommunityCreator,
  membershipAfterTap,
  startMembership,
} from '@/features/communities/screens/CommunityDetailsScreen/membershipRules';

type Route = RouteProp<{ [communityDetailsRoute]: CommunityDetailsParams }, typeof communityDetailsRoute>;

const usersIcon = assetImage('assets/icons/users.png');

/**
 * One community, where the user joins, leaves or asks to join it. The button follows its own taps at
 * once and is never put back by the answer; the page only opens and closes the loading dialog around it.
 */
export function CommunityDetailsScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const { community, openedFromYours } = useRoute<Route>().params;
  const members = useController(MemberController);
  const communities = useController(CommunityController);
  const [membership, setMembership] = useState(() => startMembership(openedFromYours));
  const isMember = membership === MembershipStatus.isMember;
  const creator = isCommunityCreator(community);

  // The controller closes the dialog itself after a success; every listening page closes it on an error.
  useControllerListener(members, (state) =>
    MemberState.maybeMatch(
      state,
      {
        loading: () => void showLoadingDialog(),
        success: () => communities.add(CommunityEvent.getCommunities(1)),
        error: () => hideLoadingDialog(),
      },
      () => undefined,
    ),
  );

  const onMembershipPressed = () => {
    if (membership === MembershipStatus.pending) return;
    members.add(
      isMember ? MemberEvent.leaveCommunity(community.id) : MemberEvent.joinCommunity(community.id),
    );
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
