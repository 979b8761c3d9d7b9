export { EditProfileScreen } from '@/features/profile/editProfile/EditProfileScreen';
