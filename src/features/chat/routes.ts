import type { RouteTable } from '@/ui';
import { ChatScreen } from '@/features/chat/screens/ChatScreen/ChatScreen';

export interface ChatScreenParams {
  readonly title: string;
  readonly chatId: number;
  /** The chat's photo (a community's), or null for none. */
  readonly photo: string | null;
}

export type ChatParamList = {
  '/chatScreen': ChatScreenParams;
};

export const chatRoutes: RouteTable<ChatParamList> = {
  '/chatScreen': { component: ChatScreen },
};
