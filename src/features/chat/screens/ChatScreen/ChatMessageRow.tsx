import React, { memo } from 'react';
import { Message, type MessageProps } from 'react-native-gifted-chat';
import type { ChatViewMessage } from '@/models';

type Props = MessageProps<ChatViewMessage>;

/**
 * What a message row draws from: the message, its neighbours (they decide the bubble's corners and
 * whether the avatar shows) and the drawing functions. The chat view hands every row all of its own
 * settings as well, which change with each new message; they do not change how this row looks.
 */
function sameRow(before: Props, after: Props): boolean {
  return (
    before.currentMessage === after.currentMessage &&
    before.previousMessage?._id === after.previousMessage?._id &&
    before.nextMessage?._id === after.nextMessage?._id &&
    before.position === after.position &&
    before.user?._id === after.user?._id &&
    before.renderBubble === after.renderBubble &&
    before.renderAvatar === after.renderAvatar
  );
}

/** One message, drawn again only when it or its neighbours change. */
export const ChatMessageRow = memo(function ChatMessageRow(props: Props) {
  return <Message {...props} />;
}, sameRow);

export const renderChatMessageRow = (props: Props) => <ChatMessageRow {...props} />;
