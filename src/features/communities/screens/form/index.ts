export { CommunityFormScreen } from '@/features/communities/screens/CommunityFormScreen/CommunityFormScreen';
