import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { currentLanguage } from '@/core/i18n';
import { useController } from '@/core/state';
import { openChat } from '@/features/chat';
import { MembershipStatus } from '@/models';
import { eventCategories, ExpandableText, PrimaryButton, showMarkdownDialog, useRouteParams } from '@/ui';
import { useControllerRequest, type RequestOptions } from '@/ui/requests';
import { HomeController, HomeEvent, HomeState } from '@/features/events/controllers/homeController';
import { UserController, UserEvent } from '@/features/events/controllers/userController';
import { participateVisible } from '@/features/events/screens/EventDetailsScreen/detailsRules';
import { EventDetailsHeader } from '@/features/events/screens/EventDetailsScreen/EventDetailsHeader';
import { EventInfoCard } from '@/features/events/screens/EventDetailsScreen/EventInfoCard';
import { OrganizerRow } from '@/features/events/screens/EventDetailsScreen/OrganizerRow';
import { ParticipateButton } from '@/features/events/screens/EventDetailsScreen/ParticipateButton';
import { reloadPageKey } from '@/core/paging';

const termsPage = () =>
  currentLanguage() === 'fr' ? 'assets/event_terms/join_event_fr.md' : 'assets/event_terms/join_event_en.md';

/** A participation or a withdrawal ends with the feed's reload, or with the feed's error. */
const participationChange: RequestOptions<HomeState> = {
  done: (state) => HomeState.is(state, 'loaded') && state.pageKey === reloadPageKey,
  failed: 'error',
  loading: false,
};

/**
 * One event in full, where the user joins or withdraws. What it shows after a tap comes from its own
 * fields and does not wait for the answer, so a failed request leaves the new label; a tap while its
 * request still runs does nothing.
 */
export function EventDetailsScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const { event, detailType, otherFlag, ownEventFlag } = useRouteParams<'/eventDetailsScreen'>();
  const home = useController(HomeController);
  const { run, busy } = useControllerRequest(home);
  const userEvents = useController(UserController);
  const [membership, setMembership] = useState(event.membership);
  const [showParticipate] = useState(() => participateVisible(event));
  // A second tap while the terms are up must not open them twice.
  const termsOpen = useRef(false);

  const recordMember = event.membership === MembershipStatus.isMember;
  const ownEvent = ownEventFlag === true;
  const category = eventCategories().find((item) => item.id === event.categoryId);
  const firstMusicType = event.musicTypes[0];
  const textColour = { color: theme.colors.text };
  const dark = isDarkMode(theme);

  const onParticipate = () => {
    if (busy || membership === MembershipStatus.pending) return;
    if (membership === MembershipStatus.isMember) {
      setMembership(MembershipStatus.isntMember);
      if (otherFlag === true) userEvents.add(UserEvent.loadCreatedEvents());
      void run(HomeEvent.revoke(event.id), participationChange);
      return;
    }
    if (termsOpen.current) return;
    termsOpen.current = true;
    void showMarkdownDialog({
      assetPath: termsPage(),
      buttonLabel: t('button_labels.agree'),
      onAccept: () => {
        setMembership(MembershipStatus.pending);
        void run(HomeEvent.participate(event.id), participationChange);
      },
    }).finally(() => {
      termsOpen.current = false;
    });
  };

  return (
    <ScrollView
      testID="eventDetails"
      style={{ backgroundColor: dark ? palette.darkBackground : palette.lightSurface }}
      contentContainerStyle={styles.content}
    >
      <EventDetailsHeader
        event={event}
        detailType={detailType}
        showHeart={ownEventFlag === null || otherFlag === true}
      />
      <View style={styles.card}>
        <EventInfoCard event={event} ownEventFlag={ownEventFlag} />
      </View>
      <View style={styles.body}>
        {category ? (
          <Text style={[styles.category, theme.font('700'), textColour]}>{category.name}</Text>
        ) : null}
        {firstMusicType === undefined ? null : (
          <Text style={[styles.musicType, theme.font('500')]}>{firstMusicType}</Text>
        )}
        <View style={styles.gap}>
          <OrganizerRow organizer={event.organizer} ownEventFlag={ownEventFlag} />
        </View>
        <View
          testID="details:divider"
          style={[styles.divider, { backgroundColor: dark ? palette.darkSurface : palette.borderGrey }]}
        />
        <ExpandableText testID="details:description" text={event.description} style={styles.text} />
        {event.venueInformation === null ? null : (
          <View style={styles.gap}>
            <ExpandableText testID="details:venue" text={event.venueInformation} style={styles.text} />
          </View>
        )}
        {recordMember ? (
          <View style={styles.gap}>
            <PrimaryButton
              testID="details:discussion"
              label={t('button_labels.enter_discussion')}
              onPressed={() => openChat(event.title, event.chatId, null)}
            />
          </View>
        ) : null}
        {ownEvent && otherFlag !== true ? null : (
          <>
            <View style={{ height: recordMember ? 0 : height / 7.5 }} />
            {showParticipate ? (
              <View style={styles.gap}>
                <ParticipateButton membership={membership} onPressed={onParticipate} />
              </View>
            ) : null}
          </>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  card: { marginTop: -68 },
  body: { paddingHorizontal: 24, paddingTop: 20 },
  category: { fontSize: 16 },
  musicType: { fontSize: 14, color: palette.grey, marginTop: 4 },
  gap: { marginTop: 16 },
  divider: { height: 1, marginVertical: 16 },
  text: { fontSize: 14, color: palette.grey, lineHeight: 20 },
});
