export { ChatScreen } from '@/features/chat/screens/ChatScreen';
export { chatRoute, openChat, type ChatScreenParams } from '@/features/chat/screens/chatRoute';
