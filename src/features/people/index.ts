export {
  BlockUserController,
  BlockUserEvent,
  BlockUserState,
  blockChange,
  reportSending,
} from '@/features/people/controllers/blockUserController';
export { BlockedUsersScreen } from '@/features/people/screens/BlockedUsersScreen/BlockedUsersScreen';
