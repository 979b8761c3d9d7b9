import { nav } from '@/ui';

/** Whether a community or an event has a chat to open: one without gives no id (or 0). */
export function hasChat(chatId: number | null): chatId is number {
  return chatId !== null && chatId > 0;
}

/** Opens a chat above whatever is shown. */
export function openChat(title: string, chatId: number, photo: string | null = null): void {
  nav.push('/chatScreen', { title, chatId, photo });
}
