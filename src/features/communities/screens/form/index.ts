export { CommunityFormScreen } from '@/features/communities/screens/form/CommunityFormScreen';
