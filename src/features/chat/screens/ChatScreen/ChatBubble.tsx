import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BubbleProps } from 'react-native-gifted-chat';
import { breakLongWords, palette } from '@/ui/theme';
import type { ChatViewMessage } from '@/models';
import type { ChatColours } from '@/features/chat/screens/ChatScreen/chatColours';
import { chatTimeLabel } from '@/features/chat/screens/ChatScreen/chatDates';

const sameDay = (a: Date | number, b: Date | number) =>
  new Date(a).toDateString() === new Date(b).toDateString();

/** Whether a neighbouring message is the same author's on the same day: the bubbles then join. */
function joins(message: ChatViewMessage, neighbour: ChatViewMessage | undefined): boolean {
  return (
    neighbour?.user !== undefined &&
    neighbour.user._id === message.user._id &&
    sameDay(message.createdAt, neighbour.createdAt)
  );
}

/**
 * One message's bubble: its text and time, the author's bubbles joined by their corners. It is drawn
 * with a few plain views, not the chat view's own bubble with its press handling, replies and media,
 * since a long chat draws many of them while it scrolls; a message's text is never a link.
 */
export function ChatBubble({
  currentMessage,
  previousMessage,
  nextMessage,
  position,
  colours,
}: BubbleProps<ChatViewMessage> & { readonly colours: ChatColours }) {
  const mine = position === 'right';
  const corners = mine
    ? {
        borderTopRightRadius: joins(currentMessage, previousMessage) ? 3 : 15,
        borderBottomRightRadius: joins(currentMessage, nextMessage) ? 3 : 15,
      }
    : {
        borderTopLeftRadius: joins(currentMessage, previousMessage) ? 3 : 15,
        borderBottomLeftRadius: joins(currentMessage, nextMessage) ? 3 : 15,
      };
  return (
    <View style={styles.container}>
      <View style={[styles.bubble, corners, { backgroundColor: mine ? colours.accent : colours.bar }]}>
        <Text style={[styles.text, breakLongWords, { color: mine ? palette.white : colours.title }]}>
          {currentMessage.text}
        </Text>
        <Text style={[styles.time, { color: mine ? palette.white : palette.grey }]}>
          {chatTimeLabel(currentMessage.createdAt)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // At most as wide as the room beside the avatar; a long text wraps inside it.
  container: { flexShrink: 1, minWidth: 0 },
  bubble: { borderRadius: 15, minHeight: 20, justifyContent: 'flex-end', maxWidth: '100%', flexShrink: 1 },
  text: { fontSize: 14, lineHeight: 20, marginVertical: 5, marginHorizontal: 10 },
  time: { fontSize: 10, marginHorizontal: 10, marginBottom: 5, alignSelf: 'flex-end' },
});
