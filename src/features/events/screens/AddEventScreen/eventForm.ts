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
export type CompleteForm = EventFormValues & { readonly chosenDate: Date; readonly photo: Uint8Array };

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

/** The parts of a complete form that hold a value the event cannot take, with the message for each. */
export type FormProblems = Partial<Record<'capacity' | 'laneNumber' | 'date', string>>;

const wholeNumber = /^[0-9]+$/;

/** The translation key of what is wrong with a number field, or null when it reads as a whole number. */
function numberProblem(text: string, least: number): string | null {
  if (!wholeNumber.test(text)) return 'add_event.whole_number';
  const value = Number(text);
  if (!Number.isSafeInteger(value)) return 'add_event.number_too_large';
  return value < least ? 'add_event.capacity_too_small' : null;
}

/**
 * What is refused in a complete form, by field: a capacity or a lane number that is not a whole number
 * as typed (no sign, point or blank is dropped to make one), a capacity of 0, a number beyond what is
 * sent exactly, and a date and time before the current minute. Empty when the form can be sent.
 */
export function formProblems(form: CompleteForm, now: Date): FormProblems {
  const problems: { -readonly [K in keyof FormProblems]: string } = {};
  const capacity = numberProblem(form.capacity, 1);
  if (capacity !== null) problems.capacity = capacity;
  const lane = form.laneNumber === '' ? null : numberProblem(form.laneNumber, 0);
  if (lane !== null) problems.laneNumber = lane;
  const thisMinute = new Date(now.getTime());
  thisMinute.setSeconds(0, 0);
  if (form.chosenDate.getTime() < thisMinute.getTime()) problems.date = 'add_event.date_in_past';
  return problems;
}

/** A number field that passed the checks, read as a number; an empty lane number is no lane number (0). */
function readDigits(text: string): number {
  return text === '' ? 0 : Number(text);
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
