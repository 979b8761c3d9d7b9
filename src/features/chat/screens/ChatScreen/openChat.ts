import { nav } from '@/ui';

/** Opens a chat above whatever is shown. A community without a chat passes 0. */
export function openChat(title: string, chatId: number, photo: string | null = null): void {
  nav.push('/chatScreen', { title, chatId, photo });
}
