export {
  BlockUserController,
  BlockUserEvent,
  BlockUserState,
  blockChange,
  reportSending,
} from '@/features/blocking/controllers/blockUserController';
export { BlockedUsersScreen } from '@/features/blocking/screens/BlockedUsersScreen';
