export { PostGrid } from '@/features/profile/components/PostGrid';
export {
  defaultAvatarPath,
  ProfileHeader,
  type ShownAvatar,
} from '@/features/profile/components/ProfileHeader';
export {
  ProfileMenuSheet,
  showProfileMenuSheet,
  type ProfileMenuEntry,
} from '@/features/profile/components/ProfileMenuSheet';
