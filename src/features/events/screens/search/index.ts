export { SearchEventScreen } from '@/features/events/screens/search/SearchEventScreen';
export { showEventFilterSheet } from '@/features/events/screens/search/filter/EventFilterSheet';
export type { EventFilter } from '@/features/events/screens/search/filter/eventFilter';
export { showDateSheet } from '@/features/events/screens/search/dateSheet/DateSheet';
export { BoxIcon, ChoiceBox, CrossButton } from '@/features/events/screens/search/ChoiceBox';
