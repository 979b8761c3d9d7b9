export { ChatScreen } from '@/features/chat/screens/ChatScreen/ChatScreen';
export {
  chatRoute,
  hasChat,
  openChat,
  type ChatScreenParams,
} from '@/features/chat/screens/ChatScreen/openChat';
