import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Bubble,
  GiftedChat,
  Send,
  type BubbleProps,
  type DayProps,
  type SendProps,
  type TimeProps,
} from 'react-native-gifted-chat';
import { useTranslation } from 'react-i18next';
import { palette } from '@/ui/theme';
import { ApiClient } from '@/core/api';
import { DataStatus, type ChatViewMessage } from '@/models';
import type { ChatColours } from '@/features/chat/screens/ChatScreen/chatColours';
import { ChatAvatar } from '@/features/chat/screens/ChatScreen/ChatAvatar';
import { chatDayLabel, chatTimeLabel } from '@/features/chat/screens/ChatScreen/chatDates';
import { ScrollToNewestIcon } from '@/features/chat/screens/ChatScreen/ScrollToNewestIcon';
import type { ChatState } from '@/features/chat/controllers/chatState';

interface Props {
  readonly state: ChatState;
  readonly colours: ChatColours;
  readonly dark: boolean;
  /** The text in the input. */
  readonly draft: string;
  readonly onDraftChange: (text: string) => void;
  readonly onSend: (text: string) => void;
  readonly onLoadEarlier: () => void;
}

// Another user's text stays text: no part of a message becomes a link, a call or a mail.
const plainText = { url: false, email: false, phone: false, hashtag: false, mention: false } as const;

/** The messages of one chat, newest at the bottom, with day separators, older pages and the input. */
export function ChatConversation({
  state,
  colours,
  dark,
  draft,
  onDraftChange,
  onSend,
  onLoadEarlier,
}: Props) {
  const { t } = useTranslation();
  const messages = useMemo(() => [...state.chatViewMessages], [state]);
  const user = useMemo(
    () => ({
      _id: ApiClient.userId === undefined ? '' : String(ApiClient.userId),
      name: ApiClient.userName ?? '',
    }),
    [],
  );

  const send = useCallback(
    (sent: ChatViewMessage[]) => {
      for (const message of sent) onSend(message.text);
    },
    [onSend],
  );

  const renderBubble = useCallback(
    (props: BubbleProps<ChatViewMessage>) => (
      <Bubble
        {...props}
        wrapperStyle={{ left: { backgroundColor: colours.bar }, right: { backgroundColor: colours.accent } }}
        textStyle={{ left: { color: colours.title }, right: { color: palette.white } }}
      />
    ),
    [colours],
  );

  const renderTime = useCallback(
    ({ currentMessage, position }: TimeProps<ChatViewMessage>) => (
      <Text style={[styles.time, { color: position === 'right' ? palette.white : palette.grey }]}>
        {chatTimeLabel(currentMessage.createdAt)}
      </Text>
    ),
    [],
  );

  // While a message is being sent, a second one would be refused: the button rests and the text stays.
  const submitting = state.status === DataStatus.submitting;
  const renderSend = useCallback(
    (props: SendProps<ChatViewMessage>) => (
      <Send
        {...props}
        onSend={submitting ? undefined : props.onSend}
        containerStyle={submitting ? styles.resting : undefined}
        label={t('chat.send')}
        textStyle={{ color: colours.accent }}
      />
    ),
    [colours, submitting, t],
  );

  return (
    <GiftedChat<ChatViewMessage>
      messages={messages}
      user={user}
      text={draft}
      onSend={send}
      colorScheme={dark ? 'dark' : 'light'}
      messageTextProps={plainText}
      renderBubble={renderBubble}
      renderTime={renderTime}
      renderDay={renderDay}
      renderAvatar={({ currentMessage }) => <ChatAvatar author={currentMessage.user} />}
      renderSend={renderSend}
      isDayAnimationEnabled={false}
      loadEarlierMessagesProps={{
        isAvailable: messages.length > 0 && !state.isLastPage,
        isLoading: state.status === DataStatus.loadingMore,
        isInfiniteScrollEnabled: true,
        onPress: onLoadEarlier,
        label: t('chat.load_earlier'),
      }}
      isScrollToBottomEnabled
      scrollToBottomStyle={{ backgroundColor: `${colours.bar}80` }}
      scrollToBottomComponent={() => <ScrollToNewestIcon color={colours.accent} />}
      textInputProps={{
        placeholder: t('chat.write_message'),
        placeholderTextColor: palette.grey,
        onChangeText: onDraftChange,
        style: [styles.input, { color: colours.title, backgroundColor: colours.page }],
      }}
      messagesContainerStyle={{ backgroundColor: colours.page }}
    />
  );
}

function renderDay({ createdAt }: DayProps) {
  return (
    <View style={styles.day}>
      <Text style={styles.dayText}>{chatDayLabel(createdAt)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  resting: { opacity: 0.5 },
  input: { fontSize: 18, fontWeight: '400', writingDirection: 'ltr' },
  time: { fontSize: 10, marginHorizontal: 10, marginBottom: 5 },
  day: { alignItems: 'center', marginVertical: 10 },
  dayText: { fontSize: 12, color: palette.grey },
});
