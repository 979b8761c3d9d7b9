import { CreateEventRequest, type CreateEventFields } from '@/features/events/createEventRequest';

/** A filled create-event form, as the form would send it. */
export function createEventRequestFixture(fields: Partial<CreateEventFields> = {}): CreateEventRequest {
  return CreateEventRequest.create({
    title: 'Garden party',
    image: 'data:image/jpeg;base64,/9j/2Q==',
    date: '2024-08-03T19:30',
    description: 'Bring a friend',
    categoryId: '3',
    laneNumber: 12,
    street: 'Rue Oberkampf',
    city: 'Paris',
    musicTypes: ['House', 'Reggae'],
    venueInformation: 'Courtyard, second door',
    ability: 25,
    ...fields,
  });
}
