export {
  BlockUserController,
  BlockUserEvent,
  BlockUserState,
} from '@/features/people/controllers/blockUserController';
export { BlockedUsersScreen } from '@/features/people/screens/BlockedUsersScreen/BlockedUsersScreen';
