export { CommunityDetailsScreen } from '@/features/communities/screens/details/CommunityDetailsScreen';
export { showCommunityReportSheet } from '@/features/communities/screens/details/communityReportSheet';
