import type { Organizer } from '@/models';
import { nav } from '@/ui';

/** The participants of an event: a page of its own, pushed with the list. */
export function openParticipants(participants: readonly Organizer[]): void {
  nav.push('/participantsScreen', { participants });
}
