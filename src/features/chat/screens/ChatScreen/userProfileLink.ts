import { openUserProfile } from '@/features/people';

/** Opens the profile of a message's author, from the author id the chat view carries (decimal text). */
export function openAuthorProfile(authorId: string | number): void {
  const text = String(authorId);
  if (!/^\d{1,15}$/.test(text)) return;
  openUserProfile(Number.parseInt(text, 10));
}
