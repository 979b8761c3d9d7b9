import { toRequestDateTime } from '@/ui';

/** What the filter sheet sends: every criterion given, empty ones as empty text or list. */
export interface EventFilter {
  readonly location: string;
  readonly categories: readonly string[];
  /** "yyyy-MM-ddTHH:mm", or empty without a date. */
  readonly date: string;
}

/**
 * The filter of the sheet's choices, or null when nothing is chosen. The location is taken as typed:
 * one blank is a location.
 */
export function eventFilterOf(
  location: string,
  categories: readonly string[],
  chosenDate: Date | null,
): EventFilter | null {
  if (location === '' && categories.length === 0 && chosenDate === null) return null;
  return { location, categories, date: chosenDate === null ? '' : toRequestDateTime(chosenDate) };
}
