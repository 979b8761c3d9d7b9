export { EditProfileScreen } from '@/features/profile/screens/EditProfileScreen/EditProfileScreen';
