import { UserProfileScreen } from '@/features/profile/screens/UserProfileScreen/UserProfileScreen';
import { userProfileRoute } from '@/features/people/components/openUserProfile';

/** The root stack's entry for another user's profile. */
export const userProfileFeatureRoute = { name: userProfileRoute, component: UserProfileScreen } as const;
