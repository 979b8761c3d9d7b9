import { useCallback, useRef, useState } from 'react';
import { useController } from '@/core/state';
import type { Event, EventDetailType } from '@/models';
import { FavoritesController, FavoritesEvent } from '@/features/events/controllers/favoritesController';
import { useViewContext } from '@/features/events/viewContext';

/**
 * Hearts the user turned, by the record the view showed. A list mounts only the rows near the screen: a
 * row that scrolls away and back is a new view of the same record and must show the heart as the user
 * left it. A reloaded list brings new records, which start again from their own `isLiked`.
 */
export type HeartMemory = WeakMap<Event, boolean>;

/**
 * The heart of one event view: taken from the event (or from `memory`) when the view is first built, then
 * changed only by taps. A tap turns it at once and tells the favourites; nothing waits for the answer, and a failed
 * request leaves the heart as the user set it.
 */
export function useHeart(
  event: Event,
  detailType: EventDetailType | undefined,
  viewName: string,
  memory?: HeartMemory,
): { readonly liked: boolean; readonly toggle: () => void } {
  const favorites = useController(FavoritesController);
  const context = useViewContext(viewName);
  const [liked, setLiked] = useState(() => memory?.get(event) ?? event.isLiked === 1);
  // Two taps within one frame must each see the other's result.
  const current = useRef(liked);
  const toggle = useCallback(() => {
    const now = !current.current;
    current.current = now;
    memory?.set(event, now);
    setLiked(now);
    const change = now ? FavoritesEvent.addToFavorites : FavoritesEvent.removeFromFavorites;
    favorites.add(change(event.id, detailType ?? null, context));
  }, [favorites, event, detailType, context, memory]);
  return { liked, toggle };
}
