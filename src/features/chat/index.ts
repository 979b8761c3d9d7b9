export { ChatRepository } from '@/features/chat/repository';
export { ChatController, ChatEvent } from '@/features/chat/controllers/chatController';
export { ChatState, type ChatStateFields } from '@/features/chat/controllers/chatState';
export { hasChat, openChat } from '@/features/chat/screens/ChatScreen/openChat';
export { chatRoutes, type ChatParamList, type ChatScreenParams } from '@/features/chat/routes';
