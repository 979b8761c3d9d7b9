export {
  BlockUserController,
  BlockUserEvent,
  BlockUserState,
  blockChange,
} from '@/features/blocking/controllers/blockUserController';
export { BlockedUsersScreen } from '@/features/blocking/screens/BlockedUsersScreen';
