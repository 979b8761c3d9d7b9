import React, { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { isolated } from '@/ui';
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
import { breakLongWords, palette } from '@/ui/theme';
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
  const { height: screenHeight } = useWindowDimensions();
  // The chat asks for a ref that is always set; it is set once the input is drawn.
  const input = useRef<TextInput>(null) as RefObject<TextInput>;
  // A browser keeps the height the input grew to for a long draft; once sent, it fits the empty text
  // again (measured as the composer does on each keystroke).
  useEffect(() => {
    if (Platform.OS !== 'web' || draft !== '') return undefined;
    const frame = requestAnimationFrame(() => {
      const field = input.current as unknown as HTMLTextAreaElement | null;
      if (!field?.style) return;
      field.style.height = '0px';
      field.style.height = `${field.scrollHeight}px`;
    });
    return () => cancelAnimationFrame(frame);
  }, [draft]);
  // A message's direction marks act inside its bubble only.
  const messages = useMemo(
    () =>
      state.chatViewMessages.map((message) =>
        isolated(message.text) === message.text ? message : { ...message, text: isolated(message.text) },
      ),
    [state],
  );
  const user = useMemo(
    () => ({
      _id: ApiClient.userId === undefined ? '' : String(ApiClient.userId),
      name: ApiClient.userName ?? '',
    }),
    [],
  );

  // Older pages are asked for when the list reaches its top; a first page that does not fill the list
  // gives nothing to scroll, so more are asked for until the list fills or the chat has no more.
  // One ask per drawn height: the next is made once the page asked for has been drawn.
  const heights = useRef({ list: 0, content: 0, askedAt: -1 });
  const canLoadEarlier = messages.length > 0 && !state.isLastPage && state.status !== DataStatus.loadingMore;
  const fillList = useCallback(() => {
    const sizes = heights.current;
    if (!canLoadEarlier || sizes.list === 0 || sizes.content === 0) return;
    if (sizes.content >= sizes.list || sizes.content === sizes.askedAt) return;
    sizes.askedAt = sizes.content;
    onLoadEarlier();
  }, [canLoadEarlier, onLoadEarlier]);
  useEffect(fillList, [fillList]);
  const listProps = useMemo(
    () => ({
      onLayout: (event: LayoutChangeEvent) => {
        heights.current.list = event.nativeEvent.layout.height;
        fillList();
      },
      onContentSizeChange: (_width: number, height: number) => {
        heights.current.content = height;
        fillList();
      },
    }),
    [fillList],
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
        // A bubble is at most as wide as the room beside the avatar, and a long text wraps inside it.
        containerStyle={{ left: styles.bubbleRoom, right: styles.bubbleRoom }}
        wrapperStyle={{
          left: [styles.bubble, { backgroundColor: colours.bar }],
          right: [styles.bubble, { backgroundColor: colours.accent }],
        }}
        textStyle={{
          left: [breakLongWords, { color: colours.title }],
          right: [breakLongWords, { color: palette.white }],
        }}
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
      listProps={listProps}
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
      textInputRef={input}
      textInputProps={{
        placeholder: t('chat.write_message'),
        placeholderTextColor: palette.grey,
        onChangeText: onDraftChange,
        style: [
          styles.input,
          { color: colours.title, backgroundColor: colours.page, maxHeight: Math.round(screenHeight / 3) },
        ],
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
  bubbleRoom: { flexShrink: 1, minWidth: 0 },
  bubble: { maxWidth: '100%', flexShrink: 1 },
  input: { fontSize: 18, fontWeight: '400', writingDirection: 'ltr' },
  time: { fontSize: 10, marginHorizontal: 10, marginBottom: 5 },
  day: { alignItems: 'center', marginVertical: 10 },
  dayText: { fontSize: 12, color: palette.grey },
});
