import type { Organizer } from '@/models';
import { nav } from '@/ui';

/** The participants of an event: a page of its own, pushed with the list. */
export const participantsRoute = 'ParticipantsScreen';

export interface ParticipantsParams {
  readonly participants: readonly Organizer[];
}

export function openParticipants(participants: readonly Organizer[]): void {
  const params: ParticipantsParams = { participants };
  nav.push(participantsRoute, params);
}
