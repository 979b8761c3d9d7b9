export { YourEventsScreen } from '@/features/events/screens/YourEventsScreen/YourEventsScreen';
