import { toJpegDataUri, toRequestDateTime } from '@/ui';
import { CreateEventRequest } from '@/features/events/createEventRequest';

/** What the create-event form holds when its button is pressed. */
export interface EventFormValues {
  readonly title: string;
  readonly laneNumber: string;
  readonly street: string;
  readonly city: string;
  readonly capacity: string;
  readonly description: string;
  readonly venueInformation: string;
  readonly chosenDate: Date | null;
  readonly categoryId: string;
  readonly musicTypes: readonly string[];
  readonly photo: Uint8Array | null;
}

/** A complete form as the request needs it. */
type CompleteForm = EventFormValues & { readonly chosenDate: Date; readonly photo: Uint8Array };

/**
 * Whether every required part is filled. The title needs more than spaces; the other texts count as
 * typed (one blank is filled). The lane number may stay empty.
 */
export function isComplete(form: EventFormValues): form is CompleteForm {
  const texts = [form.description, form.street, form.venueInformation, form.city, form.capacity];
  return (
    form.title.trim() !== '' &&
    texts.every((text) => text !== '') &&
    form.chosenDate !== null &&
    form.categoryId !== '' &&
    form.photo !== null &&
    form.musicTypes.length > 0
  );
}

/** Digits typed into a number field, read as a number; an empty lane number is no lane number (0). */
function readDigits(text: string): number {
  return text === '' ? 0 : Number.parseInt(text, 10);
}

/** The request of a complete form; texts go as typed, without trimming. */
export function toCreateEventRequest(form: CompleteForm): CreateEventRequest {
  return CreateEventRequest.create({
    title: form.title,
    image: toJpegDataUri(form.photo),
    date: toRequestDateTime(form.chosenDate),
    description: form.description,
    categoryId: form.categoryId,
    laneNumber: readDigits(form.laneNumber),
    street: form.street,
    city: form.city,
    musicTypes: form.musicTypes,
    venueInformation: form.venueInformation,
    ability: readDigits(form.capacity),
  });
}
