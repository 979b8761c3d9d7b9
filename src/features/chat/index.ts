export { ChatRepository } from '@/features/chat/repository';
export { ChatController, ChatEvent } from '@/features/chat/controllers/chatController';
export { ChatState, type ChatStateFields } from '@/features/chat/controllers/chatState';
export { ChatScreen, chatRoute, hasChat, openChat, type ChatScreenParams } from '@/features/chat/screens';
