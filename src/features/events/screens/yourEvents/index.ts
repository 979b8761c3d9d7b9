export { YourEventsScreen } from '@/features/events/screens/yourEvents/YourEventsScreen';
