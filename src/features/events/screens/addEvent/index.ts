export { AddEventScreen } from '@/features/events/screens/AddEventScreen/AddEventScreen';
export { addEventRoute } from '@/features/events/screens/addEvent/addEventRoute';
