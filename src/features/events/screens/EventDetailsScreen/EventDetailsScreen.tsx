import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { currentLanguage } from '@/core/i18n';
import { useController } from '@/core/state';
import { hasChat, openChat } from '@/features/chat';
import { MembershipStatus } from '@/models';
import {
  eventCategories,
  ExpandableText,
  PrimaryButton,
  showMarkdownDialog,
  useAfterFirstPaint,
  useRouteParams,
} from '@/ui';
import { useControllerRequest, type RequestOptions } from '@/ui/requests';
import { HomeController, HomeEvent, HomeState } from '@/features/events/controllers/homeController';
import { UserController, UserEvent } from '@/features/events/controllers/userController';
import {
  ownEventFlagOf,
  participateVisible,
} from '@/features/events/screens/EventDetailsScreen/detailsRules';
import { EventDetailsHeader } from '@/features/events/screens/EventDetailsScreen/EventDetailsHeader';
import { EventInfoCard } from '@/features/events/screens/EventDetailsScreen/EventInfoCard';
import { OrganizerRow } from '@/features/events/screens/EventDetailsScreen/OrganizerRow';
import { ParticipateButton } from '@/features/events/screens/EventDetailsScreen/ParticipateButton';

const termsPage = () =>
  currentLanguage() === 'fr' ? 'assets/event_terms/join_event_fr.md' : 'assets/event_terms/join_event_en.md';

/** A participation or a withdrawal ends with its own answer; the feed's reload is the feed's. */
const participationChange: RequestOptions<HomeState> = {
  done: 'participationChanged',
  failed: 'participationError',
  loading: false,
};

const failureKeys = {
  participate: 'errors.participate_error',
  revoke: 'errors.revoke_error',
} as const;

/**
 * One event in full, where the user joins or withdraws. The label changes at the tap; a request that
 * fails puts it back and says why under the button. A tap while its request still runs does nothing.
 * The user's own event (by its organiser) offers no heart, participation, report or follow.
 */
export function EventDetailsScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const { event, detailType, otherFlag, ownEventFlag: handedFlag } = useRouteParams<'/eventDetailsScreen'>();
  const ownEventFlag = ownEventFlagOf(event, handedFlag);
  const home = useController(HomeController);
  const { run, busy } = useControllerRequest(home);
  const userEvents = useController(UserController);
  const [membership, setMembership] = useState(event.membership);
  const [showParticipate] = useState(() => participateVisible(event));
  const [failure, setFailure] = useState<string | null>(null);
  // A second tap while the terms are up must not open them twice.
  const termsOpen = useRef(false);

  // The card over the photo's place comes at once from the record in hand; the photo, the card's
  // buttons and faces and the rest of the page are drawn just after, so a tap on a row answers within
  // a frame or two.
  const rest = useAfterFirstPaint();

  // The discussion and the street follow the membership as it stands now: a withdrawal takes them away.
  const member = membership === MembershipStatus.isMember;
  const ownEvent = ownEventFlag === true;
  const discussionOpen = (member || ownEvent) && hasChat(event.chatId);
  const category = eventCategories().find((item) => item.id === event.categoryId);
  const firstMusicType = event.musicTypes[0];
  const textColour = { color: theme.colors.text };
  const dark = isDarkMode(theme);

  /** Sends the change with the label already changed; a failure puts the label back and tells why. */
  const change = async (
    action: keyof typeof failureKeys,
    before: MembershipStatus,
    after: MembershipStatus,
  ) => {
    setFailure(null);
    setMembership(after);
    const sent = action === 'participate' ? HomeEvent.participate(event.id) : HomeEvent.revoke(event.id);
    const outcome = await run(sent, participationChange);
    if (outcome.kind !== 'failed') return;
    setMembership(before);
    const reason =
      outcome.state !== null && HomeState.is(outcome.state, 'participationError')
        ? outcome.state.message
        : null;
    setFailure(reason ?? t(failureKeys[action]));
  };

  const onParticipate = () => {
    if (busy || membership === MembershipStatus.pending) return;
    if (membership === MembershipStatus.isMember) {
      if (otherFlag === true) userEvents.add(UserEvent.loadCreatedEvents());
      void change('revoke', MembershipStatus.isMember, MembershipStatus.isntMember);
      return;
    }
    if (termsOpen.current) return;
    termsOpen.current = true;
    void showMarkdownDialog({
      assetPath: termsPage(),
      buttonLabel: t('button_labels.agree'),
      onAccept: () => void change('participate', membership, MembershipStatus.pending),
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
        complete={rest}
      />
      <View style={styles.card}>
        {/* Its organiser knows the whole address, as its members do. */}
        <EventInfoCard
          event={event}
          ownEventFlag={ownEventFlag}
          membership={ownEvent ? MembershipStatus.isMember : membership}
          complete={rest}
        />
      </View>
      {rest ? (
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
          {discussionOpen ? (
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
              <View style={{ height: member ? 0 : height / 7.5 }} />
              {showParticipate ? (
                <View style={styles.gap}>
                  <ParticipateButton membership={membership} onPressed={onParticipate} />
                  {failure === null ? null : (
                    <Text
                      testID="details:participateError"
                      accessibilityLiveRegion="polite"
                      style={styles.failure}
                    >
                      {failure}
                    </Text>
                  )}
                </View>
              ) : null}
            </>
          )}
        </View>
      ) : null}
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
  failure: { marginTop: 8, fontSize: 13, color: palette.danger, textAlign: 'center' },
  text: { fontSize: 14, color: palette.grey, lineHeight: 20 },
});
