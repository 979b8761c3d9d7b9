import { nav } from '@/ui';

/** The chat is pushed with its arguments, as a route of its own. */
export const chatRoute = 'ChatScreen';

export interface ChatScreenParams {
  readonly title: string;
  readonly chatId: number;
  /** The chat's photo (a community's), or null for none. */
  readonly photo: string | null;
}

/** Opens a chat above whatever is shown. A community without a chat passes 0. */
export function openChat(title: string, chatId: number, photo: string | null = null): void {
  const params: ChatScreenParams = { title, chatId, photo };
  nav.push(chatRoute, params);
}
