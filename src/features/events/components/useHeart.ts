import { useCallback, useRef, useState } from 'react';
import { useController } from '@/core/state';
import type { Event, EventDetailType } from '@/models';
import { FavoritesController, FavoritesEvent } from '@/features/events/controllers/favoritesController';
import { useViewContext } from '@/features/events/viewContext';

/**
 * The heart of one event view: taken from the event when the view is first built, then changed only by
 * taps. A tap turns it at once and tells the favourites; nothing waits for the answer, and a failed
 * request leaves the heart as the user set it.
 */
export function useHeart(
  event: Event,
  detailType: EventDetailType | undefined,
  viewName: string,
): { readonly liked: boolean; readonly toggle: () => void } {
  const favorites = useController(FavoritesController);
  const context = useViewContext(viewName);
  const [liked, setLiked] = useState(() => event.isLiked === 1);
  // Two taps within one frame must each see the other's result.
  const current = useRef(liked);
  const toggle = useCallback(() => {
    const now = !current.current;
    current.current = now;
    setLiked(now);
    const change = now ? FavoritesEvent.addToFavorites : FavoritesEvent.removeFromFavorites;
    favorites.add(change(event.id, detailType ?? null, context));
  }, [favorites, event.id, detailType, context]);
  return { liked, toggle };
}
