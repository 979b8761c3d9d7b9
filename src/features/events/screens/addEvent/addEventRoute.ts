/** The named route of the create-event form. */
export const addEventRoute = '/addEventScreen';
