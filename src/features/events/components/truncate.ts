import { firstGraphemes, graphemeCount } from '@/ui';

/**
 * The first `max` characters followed by "..." when the text is longer, else the text itself; counted as
 * a person sees them, so an emoji is never cut in half.
 */
export function truncate(text: string, max: number): string {
  return graphemeCount(text) > max ? `${firstGraphemes(text, max)}...` : text;
}
