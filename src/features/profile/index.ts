export { UserRepository } from '@/features/profile/repository';
export {
  ProfileController,
  ProfileEvent,
  ProfileState,
} from '@/features/profile/controllers/profileController';
export {
  UserProfileController,
  UserProfileEvent,
  UserProfileState,
} from '@/features/profile/controllers/userProfileController';
