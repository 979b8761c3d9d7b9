import { lazyScreen, type RouteTable } from '@/ui';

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
  '/chatScreen': {
    component: lazyScreen(() =>
      import('@/features/chat/screens/ChatScreen/ChatScreen').then((m) => m.ChatScreen),
    ),
  },
};
