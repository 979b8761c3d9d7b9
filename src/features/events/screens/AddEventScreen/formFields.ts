/*
 * Describes the text inputs of the create-event form as data: what each one shows, the order they
 * come in and the empty values they start from. The same field names key the specs and the texts,
 * so one name leads to both.
 */
import type { AssetImagePath } from '@/ui';

/** The text inputs of the create-event form. */
export type TextFieldName =
  'title' | 'laneNumber' | 'street' | 'city' | 'capacity' | 'description' | 'venueInformation';

export type FormTexts = Readonly<Record<TextFieldName, string>>;

export interface TextFieldSpec {
  /** The last part of the input's test id. */
  readonly id: string;
  /**
   * Label and hint hold translation keys, not the words shown.
   */
  readonly label: string;
  readonly hint: string;
  readonly icon?: AssetImagePath;
  /**
   * Does not filter what is typed: "4a0" stays in the field, and formProblems refuses it later.
   */
  readonly digits?: boolean;
  readonly multiline?: boolean;
  readonly maxLength?: number;
}

const mapPin: AssetImagePath = 'assets/icons/map_pin.png';

/** Each input's section label, hint, icon and keyboard. */
export const textFields: Readonly<Record<TextFieldName, TextFieldSpec>> = {
  title: { id: 'title', label: 'add_event.event_title', hint: 'add_event.enter_title', maxLength: 23 },
  laneNumber: {
    id: 'laneNumber',
    label: 'add_event.lane_number',
    hint: 'add_event.lane_number',
    icon: mapPin,
    digits: true,
  },
  street: { id: 'street', label: 'add_event.street', hint: 'add_event.street', icon: mapPin },
  city: { id: 'city', label: 'community.city', hint: 'community.city', icon: mapPin },
  capacity: {
    id: 'capacity',
    label: 'add_event.capacity',
    hint: 'add_event.max_participants',
    icon: 'assets/icons/users.png',
    digits: true,
  },
  description: {
    id: 'description',
    label: 'add_event.event_description',
    hint: 'add_event.enter_description',
    multiline: true,
  },
  venueInformation: {
    id: 'venue',
    label: 'add_event.event_venue',
    hint: 'add_event.enter_venue_info',
    multiline: true,
  },
};

/** The inputs above the category, and those below the date, in the form's order. */
export const upperFields: readonly TextFieldName[] = ['title', 'laneNumber', 'street', 'city', 'capacity'];
/**
 * The two lists together hold all seven names. The compiler demands a new name in textFields and
 * emptyTexts, but not here, where leaving it out raises no type error.
 */
export const lowerFields: readonly TextFieldName[] = ['description', 'venueInformation'];

/**
 * An empty text counts as not filled in isComplete, except for the lane number, which may stay
 * empty.
 */
export const emptyTexts: FormTexts = {
  title: '',
  laneNumber: '',
  street: '',
  city: '',
  capacity: '',
  description: '',
  venueInformation: '',
};
