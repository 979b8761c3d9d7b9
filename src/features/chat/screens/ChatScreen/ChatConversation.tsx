import React, { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { isolated, type ExternalStore } from '@/ui';
import {
  GiftedChat,
  Send,
  type AvatarProps,
  type BubbleProps,
  type DayProps,
  type InputToolbarProps,
  type SendProps,
} from 'react-native-gifted-chat';
import { useTranslation } from 'react-i18next';
import { palette } from '@/ui/theme';
import { ApiClient } from '@/core/api';
import { DataStatus, type ChatViewMessage } from '@/models';
import type { ChatColours } from '@/features/chat/screens/ChatScreen/chatColours';
import { ChatAvatar } from '@/features/chat/screens/ChatScreen/ChatAvatar';
import { ChatBubble } from '@/features/chat/screens/ChatScreen/ChatBubble';
import { chatDayLabel } from '@/features/chat/screens/ChatScreen/chatDates';
import { ChatInput } from '@/features/chat/screens/ChatScreen/ChatInput';
import { renderChatMessageRow } from '@/features/chat/screens/ChatScreen/ChatMessageRow';
import { ScrollToNewestIcon } from '@/features/chat/screens/ChatScreen/ScrollToNewestIcon';
import type { ChatState } from '@/features/chat/controllers/chatState';

interface Props {
  readonly state: ChatState;
  readonly colours: ChatColours;
  readonly dark: boolean;
  /** The text in the input. */
  readonly draft: ExternalStore<string>;
  readonly onSend: (text: string) => void;
  readonly onLoadEarlier: () => void;
}

// Another user's text stays text: no part of a message becomes a link, a call or a mail.
const plainText = { url: false, email: false, phone: false, hashtag: false, mention: false } as const;

// A message's direction marks act inside its bubble only. Made once per message, so the view sees the
// same object for the same message.
const isolatedMessages = new WeakMap<ChatViewMessage, ChatViewMessage>();
function withIsolatedText(message: ChatViewMessage): ChatViewMessage {
  if (isolated(message.text) === message.text) return message;
  let shown = isolatedMessages.get(message);
  if (shown === undefined) {
    shown = { ...message, text: isolated(message.text) };
    isolatedMessages.set(message, shown);
  }
  return shown;
}

/*
 * Every setting handed to the chat view keeps its identity until what it shows changes: the view
 * redraws its whole list for a new one. The draft is not among them, so typing redraws the input only.
 */

/** The messages of one chat, newest at the bottom, with day separators, older pages and the input. */
export function ChatConversation({ state, colours, dark, draft, onSend, onLoadEarlier }: Props) {
  const { t } = useTranslation();
  const { height: screenHeight } = useWindowDimensions();
  // The chat asks for a ref that is always set; it is set once the input is drawn.
  const input = useRef<TextInput>(null) as RefObject<TextInput>;
  const messages = useMemo(() => state.chatViewMessages.map(withIsolatedText), [state]);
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
      // A long chat keeps only a few screens of messages mounted around the one shown, and hears its
      // scrolling once a frame: every mounted message is measured again as the list moves.
      windowSize: 5,
      maxToRenderPerBatch: 10,
      initialNumToRender: 15,
      scrollEventThrottle: 16,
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
    (props: BubbleProps<ChatViewMessage>) => <ChatBubble {...props} colours={colours} />,
    [colours],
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

  const renderInputToolbar = useCallback(
    (props: InputToolbarProps<ChatViewMessage>) => <ChatInput draft={draft} input={input} toolbar={props} />,
    [draft],
  );

  const loadEarlierMessagesProps = useMemo(
    () => ({
      isAvailable: messages.length > 0 && !state.isLastPage,
      isLoading: state.status === DataStatus.loadingMore,
      isInfiniteScrollEnabled: true,
      onPress: onLoadEarlier,
      label: t('chat.load_earlier'),
    }),
    [messages.length, state.isLastPage, state.status, onLoadEarlier, t],
  );
  const scrollToBottomStyle = useMemo(() => ({ backgroundColor: `${colours.bar}80` }), [colours]);
  const scrollToBottomComponent = useCallback(() => <ScrollToNewestIcon color={colours.accent} />, [colours]);
  const textInputProps = useMemo(
    () => ({
      placeholder: t('chat.write_message'),
      placeholderTextColor: palette.grey,
      // The chat view clears its input through this after a send.
      onChangeText: draft.set,
      style: [
        styles.input,
        { color: colours.title, backgroundColor: colours.page, maxHeight: Math.round(screenHeight / 3) },
      ],
    }),
    [t, draft, colours, screenHeight],
  );
  const messagesContainerStyle = useMemo(() => ({ backgroundColor: colours.page }), [colours]);

  return (
    <GiftedChat<ChatViewMessage>
      messages={messages}
      user={user}
      onSend={send}
      colorScheme={dark ? 'dark' : 'light'}
      messageTextProps={plainText}
      listProps={listProps}
      renderMessage={renderChatMessageRow}
      renderBubble={renderBubble}
      renderDay={renderDay}
      renderAvatar={renderAvatar}
      renderSend={renderSend}
      renderInputToolbar={renderInputToolbar}
      isDayAnimationEnabled={false}
      loadEarlierMessagesProps={loadEarlierMessagesProps}
      isScrollToBottomEnabled
      scrollToBottomStyle={scrollToBottomStyle}
      scrollToBottomComponent={scrollToBottomComponent}
      textInputRef={input}
      textInputProps={textInputProps}
      messagesContainerStyle={messagesContainerStyle}
    />
  );
}

function renderAvatar({ currentMessage }: AvatarProps<ChatViewMessage>) {
  return <ChatAvatar author={currentMessage.user} />;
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
  day: { alignItems: 'center', marginVertical: 10 },
  dayText: { fontSize: 12, color: palette.grey },
});
