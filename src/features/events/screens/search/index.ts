export { SearchEventScreen } from '@/features/events/screens/SearchEventScreen/SearchEventScreen';
export { showEventFilterSheet } from '@/features/events/screens/SearchEventScreen/EventFilterSheet';
export type { EventFilter } from '@/features/events/screens/SearchEventScreen/eventFilter';
export { showDateSheet } from '@/features/events/components/DateSheet';
export { formSectionLabel } from '@/features/events/screens/search/formSectionLabel';
export { BoxIcon, ChoiceBox, CrossButton } from '@/features/events/components/ChoiceBox';
