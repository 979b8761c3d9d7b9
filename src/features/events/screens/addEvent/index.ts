export { AddEventScreen } from '@/features/events/screens/addEvent/AddEventScreen';
export { addEventRoute } from '@/features/events/screens/addEvent/addEventRoute';
