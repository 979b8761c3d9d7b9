import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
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
import type { ExternalStore } from '@/ui';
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

// A long chat keeps only a few screens of messages mounted around the one shown, and hears its
// scrolling once a frame: every mounted message is measured again as the list moves.
const listProps = { windowSize: 5, maxToRenderPerBatch: 10, initialNumToRender: 15, scrollEventThrottle: 16 };

/*
 * Every setting handed to the chat view keeps its identity until what it shows changes: the view
 * redraws its whole list for a new one. The draft is not among them, so typing redraws the input only.
 */

/** The messages of one chat, newest at the bottom, with day separators, older pages and the input. */
export function ChatConversation({ state, colours, dark, draft, onSend, onLoadEarlier }: Props) {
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
    (props: InputToolbarProps<ChatViewMessage>) => <ChatInput draft={draft} toolbar={props} />,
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
      style: [styles.input, { color: colours.title, backgroundColor: colours.page }],
    }),
    [t, draft, colours],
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
