/*
 * Draws a chat author's tappable picture, falling back to the default avatar when the author's is
 * empty or missing; both are requested at size 36, and the author's id drives the tap.
 */
import React from 'react';
import { defaultAvatar, networkAvatar, TapButton } from '@/ui';
import type { ChatViewUser } from '@/models';
import { openAuthorProfile } from '@/features/chat/screens/ChatScreen/userProfileLink';

/** A message author's picture; a tap opens their profile. */
export function ChatAvatar({ author }: { author: ChatViewUser }) {
  return (
    <TapButton
      onPressed={() => openAuthorProfile(author._id)}
      testID={`chat-avatar:${author._id}`}
      accessibilityLabel={author.name}
    >
      {author.avatar ? networkAvatar(author.avatar, 36, 36) : defaultAvatar(36)}
    </TapButton>
  );
}
