import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController } from '@/core/state';
import { NotificationReadStatus, type TBNotification } from '@/models';
import { formatEventDay, PrimaryButton, showAppSnackBar, isolated } from '@/ui';
import { useControllerRequest, type RequestOptions } from '@/ui/requests';
import {
  NotificationController,
  NotificationEvent,
  NotificationState,
} from '@/features/notifications/controllers/notificationController';
import { openUserProfile } from '@/features/people';

/** The text before the first space (all of it without one), and the text after it. */
function splitFirstWord(context: string): readonly [string, string] {
  const space = context.indexOf(' ');
  return space < 0 ? [context, ''] : [context.slice(0, space), context.slice(space + 1)];
}

// Under a mouse (the web preview) the name shows it can be tapped.
const pointer = (Platform.OS === 'web' ? { cursor: 'pointer' } : {}) as TextStyle;

interface AnswerButtonProps {
  readonly label: string;
  readonly colour: string;
  readonly onPressed: () => void;
  readonly testID: string;
}

/** Accept or decline: small, sized to its label, never disabled. */
function AnswerButton({ label, colour, onPressed, testID }: AnswerButtonProps) {
  return (
    <PrimaryButton
      label={label}
      onPressed={onPressed}
      height={15}
      compact
      radius={3}
      fontSize={13}
      backgroundColor={colour}
      testID={testID}
    />
  );
}

const answered = (status: NotificationReadStatus) => (state: NotificationState) =>
  NotificationState.is(state, 'loadedReadState') && state.status === status;

const answering: RequestOptions<NotificationState> = {
  done: answered(NotificationReadStatus.success),
  failed: answered(NotificationReadStatus.error),
};

/** One request: when it came, who asks for what, and the two answers. */
export function NotificationItem({ notification }: { notification: TBNotification }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const controller = useController(NotificationController);
  const { run } = useControllerRequest(controller);
  const [firstWord, rest] = splitFirstWord(notification.context);
  // Answered or not, the list is asked for again; the bell's counter only after an answer went through.
  const answer = async (accept: boolean) => {
    const outcome = await run(
      NotificationEvent.readNotification(notification.toAnswerBody(accept)),
      answering,
    );
    if (outcome.kind !== 'done' && outcome.kind !== 'failed') return;
    controller.add(NotificationEvent.getNotifications());
    if (outcome.kind === 'failed') showAppSnackBar(t('errors.notification_action'));
    else controller.add(NotificationEvent.updateNotificationCounter());
  };
  const card = isDarkMode(theme) ? palette.darkSurface : palette.lightSurface;

  return (
    <View style={[styles.card, { backgroundColor: card }]} testID={`notification:${notification.id}`}>
      <Text style={[styles.date, theme.font('600')]}>{formatEventDay(notification.createdAt)}</Text>
      <Text style={[theme.text.style7, styles.paragraph]} testID={`notification:${notification.id}:text`}>
        <Text
          style={[theme.font('700'), pointer]}
          onPress={() => openUserProfile(notification.requestedBy)}
          accessibilityRole="link"
          testID={`notification:${notification.id}:requester`}
        >
          {`${isolated(firstWord)} `}
        </Text>
        {rest}
      </Text>
      <View style={styles.buttons}>
        <AnswerButton
          label={t('button_labels.accept')}
          colour={palette.accent}
          onPressed={() => void answer(true)}
          testID={`notification:${notification.id}:accept`}
        />
        <AnswerButton
          label={t('button_labels.decline')}
          colour={palette.danger}
          onPressed={() => void answer(false)}
          testID={`notification:${notification.id}:decline`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginVertical: 8, padding: 15, borderRadius: 8 },
  date: { alignSelf: 'flex-end', fontSize: 11, color: palette.accent, marginBottom: 6 },
  paragraph: { marginBottom: 12 },
  buttons: { flexDirection: 'row', gap: 8 },
});
