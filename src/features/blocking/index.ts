export {
  BlockUserController,
  BlockUserEvent,
  BlockUserState,
} from '@/features/blocking/controllers/blockUserController';
export { BlockedUsersScreen } from '@/features/blocking/screens/BlockedUsersScreen';
