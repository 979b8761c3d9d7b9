import { UserProfileScreen } from '@/features/profile/userProfile/UserProfileScreen';
import { userProfileRoute } from '@/features/profile/userProfile/userProfileRoute';

/** The root stack's entry for another user's profile. */
export const userProfileFeatureRoute = { name: userProfileRoute, component: UserProfileScreen } as const;
