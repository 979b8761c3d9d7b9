import React from 'react';
import type { TextInputProps } from 'react-native';
import { InputToolbar, type InputToolbarProps } from 'react-native-gifted-chat';
import type { ChatViewMessage } from '@/models';
import type { ExternalStore } from '@/ui';

interface Props {
  /** The typed text, which only this input follows. */
  readonly draft: ExternalStore<string>;
  /** What the chat view hands its input bar (its input's settings among them). */
  readonly toolbar: InputToolbarProps<ChatViewMessage> & { readonly textInputProps?: TextInputProps };
}

/**
 * The chat's input bar over the screen's draft: a key changes the draft and re-renders this bar
 * alone, not the chat view and its messages above it.
 */
export function ChatInput({ draft, toolbar }: Props) {
  const text = draft.use();
  // The bar hands these on to its field and its send button.
  const bar = { ...toolbar, text, textInputProps: { ...toolbar.textInputProps, onChangeText: draft.set } };
  return <InputToolbar {...bar} />;
}
