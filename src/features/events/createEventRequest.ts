import { textOf } from '@/models/schema/values';

/** What the create-event form fills; the repository writes the request body from it. */
export interface CreateEventFields {
  readonly title: string;
  /** The photo as a JPEG data URI. */
  readonly image: string;
  /** "yyyy-MM-ddTHH:mm". */
  readonly date: string;
  readonly description: string;
  /** The category id "1" to "9" as text: the backend wants a text here. */
  readonly categoryId: string;
  readonly laneNumber: number;
  readonly street: string;
  readonly city: string;
  readonly musicTypes: readonly string[];
  readonly venueInformation: string;
  readonly ability: number;
}

const fieldOrder: readonly (keyof CreateEventFields)[] = [
  'title',
  'image',
  'date',
  'description',
  'categoryId',
  'laneNumber',
  'street',
  'city',
  'musicTypes',
  'venueInformation',
  'ability',
];

export interface CreateEventRequest extends CreateEventFields {
  /** A request equals only itself: two submits of equal forms are two creations. */
  equals(other: unknown): boolean;
  toString(): string;
}

export const CreateEventRequest = Object.freeze({
  create(fields: CreateEventFields): CreateEventRequest {
    const request: CreateEventRequest = {
      ...fields,
      musicTypes: Object.freeze([...fields.musicTypes]),
      equals(other: unknown) {
        return other === request;
      },
      toString() {
        const parts = fieldOrder.map((key) => `${key}: ${textOf(fields[key])}`);
        return `CreateEventRequest(${parts.join(', ')})`;
      },
    };
    return Object.freeze(request);
  },
});
