import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import { isDarkMode, useAppTheme } from '@/ui/theme';
import { PushHelper } from '@/core/push';
import { useController, useControllerState } from '@/core/state';
import { useTranslation } from 'react-i18next';
import { debugLog } from '@/platform';
import { DelayedInitWrapper, showAppSnackBar, useRouteParams } from '@/ui';
import { ChatController, ChatEvent } from '@/features/chat/controllers/chatController';
import { ChatState } from '@/features/chat/controllers/chatState';
import { chatColours } from '@/features/chat/screens/ChatScreen/chatColours';
import { ChatConversation } from '@/features/chat/screens/ChatScreen/ChatConversation';
import { chatMessageOfPush } from '@/features/chat/screens/ChatScreen/chatPush';
import { ChatTopBar } from '@/features/chat/screens/ChatScreen/ChatTopBar';

const nothing = () => undefined;

/**
 * A tap outside the input closes the keyboard. On the web a click in the input also reaches this
 * wrapper, and dismissing there would take the focus the click just gave, so typed keys were lost.
 */
function dismissUnlessInInput(event: GestureResponderEvent): void {
  const target = (event.nativeEvent as { target?: unknown }).target;
  if (isTextField(target)) return;
  Keyboard.dismiss();
}

function isTextField(target: unknown): boolean {
  if (typeof target !== 'object' || target === null || !('tagName' in target)) return false;
  const tag = String((target as { tagName: unknown }).tagName).toLowerCase();
  return tag === 'input' || tag === 'textarea';
}

/** One chat: its messages, older pages on demand, sending, and new messages of this chat by push. */
export function ChatScreen() {
  const { title, chatId, photo } = useRouteParams<'/chatScreen'>();
  const controller = useController(ChatController);
  const state = useControllerState(controller);
  const dark = isDarkMode(useAppTheme());
  const colours = useMemo(() => chatColours(dark), [dark]);

  // The push slot is this chat's while it is open, and goes back to the handler before it after.
  useEffect(() => {
    const restore = PushHelper.setForegroundHandler(({ additionalData }) => {
      const message = chatMessageOfPush(additionalData, chatId);
      if (message === null) {
        debugLog('A push that is no message of the open chat was left alone');
        return;
      }
      controller.add(ChatEvent.addNewMessage(message));
    });
    controller.add(ChatEvent.getChatMessage(chatId));
    return restore;
  }, [controller, chatId]);

  // The input's text is kept here, so a text that could not be sent can be given back.
  const [draft, setDraft] = useState('');
  const { t } = useTranslation();
  useEffect(
    () =>
      controller.onFailure((failure) => {
        if (failure.chatId !== chatId) return;
        if (failure.kind === 'notLoaded') {
          showAppSnackBar(t('chat.not_loaded'));
          return;
        }
        const { message } = failure;
        setDraft((typed) => (typed.trim() === '' ? message : `${message}\n${typed}`));
        showAppSnackBar(t('chat.not_sent'));
      }),
    [controller, chatId, t],
  );

  const leave = useCallback(() => controller.add(ChatEvent.resetChat()), [controller]);
  const send = useCallback(
    (text: string) => controller.add(ChatEvent.sendMessage(chatId, text)),
    [controller, chatId],
  );
  const loadEarlier = useCallback(() => controller.add(ChatEvent.loadMoreChatMessage()), [controller]);

  // The controller is app-wide: what it holds for another chat is not shown here.
  const shown = controller.chatId === chatId ? state : ChatState.initial;

  return (
    <Pressable
      style={[styles.page, { backgroundColor: colours.page }]}
      onPress={dismissUnlessInInput}
      accessible={false}
      testID="chat-screen"
    >
      <ChatTopBar title={title} photo={photo} colours={colours} />
      <DelayedInitWrapper onInit={nothing} onDispose={leave}>
        <ChatConversation
          state={shown}
          colours={colours}
          dark={dark}
          draft={draft}
          onDraftChange={setDraft}
          onSend={send}
          onLoadEarlier={loadEarlier}
        />
      </DelayedInitWrapper>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
