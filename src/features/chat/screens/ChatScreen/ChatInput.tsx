import React, { useEffect, type RefObject } from 'react';
import { Platform, type TextInput, type TextInputProps } from 'react-native';
import { InputToolbar, type InputToolbarProps } from 'react-native-gifted-chat';
import type { ChatViewMessage } from '@/models';
import type { ExternalStore } from '@/ui';

interface Props {
  /** The typed text, which only this input follows. */
  readonly draft: ExternalStore<string>;
  /** The chat view's input field. */
  readonly input: RefObject<TextInput>;
  /** What the chat view hands its input bar (its input's settings among them). */
  readonly toolbar: InputToolbarProps<ChatViewMessage> & { readonly textInputProps?: TextInputProps };
}

/**
 * The chat's input bar over the screen's draft: a key changes the draft and re-renders this bar
 * alone, not the chat view and its messages above it.
 */
export function ChatInput({ draft, input, toolbar }: Props) {
  const text = draft.use();
  // A browser keeps the height the input grew to for a long draft; once sent, it fits the empty text
  // again (measured as the composer does on each keystroke).
  useEffect(() => {
    if (Platform.OS !== 'web' || text !== '') return undefined;
    const frame = requestAnimationFrame(() => {
      const field = input.current as unknown as HTMLTextAreaElement | null;
      if (!field?.style) return;
      field.style.height = '0px';
      field.style.height = `${field.scrollHeight}px`;
    });
    return () => cancelAnimationFrame(frame);
  }, [text, input]);
  // The bar hands these on to its field and its send button.
  const bar = { ...toolbar, text, textInputProps: { ...toolbar.textInputProps, onChangeText: draft.set } };
  return <InputToolbar {...bar} />;
}
