export { CommunityDetailsScreen } from '@/features/communities/screens/CommunityDetailsScreen/CommunityDetailsScreen';
export { showCommunityReportSheet } from '@/features/communities/screens/CommunityDetailsScreen/communityReportSheet';
