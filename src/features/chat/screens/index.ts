export { ChatScreen } from '@/features/chat/screens/ChatScreen/ChatScreen';
export { chatRoute, openChat, type ChatScreenParams } from '@/features/chat/screens/ChatScreen/openChat';
