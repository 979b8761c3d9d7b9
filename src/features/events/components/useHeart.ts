import { useCallback, useSyncExternalStore } from 'react';
import { useController } from '@/core/state';
import type { Event, EventDetailType } from '@/models';
import { FavoritesController } from '@/features/events/controllers/favoritesController';
import { useViewContext } from '@/features/events/viewContext';

/**
 * The heart of one event view. Every view of the same event (rows, search, favourites, details) shows
 * one heart kept by the favourites by event id: a tap turns it everywhere at once, and a failed request
 * turns it back.
 */
export function useHeart(
  event: Event,
  detailType: EventDetailType | undefined,
  viewName: string,
): { readonly liked: boolean; readonly toggle: () => void } {
  const favorites = useController(FavoritesController);
  const context = useViewContext(viewName);
  const subscribe = useCallback((listener: () => void) => favorites.subscribeHearts(listener), [favorites]);
  const liked = useSyncExternalStore(subscribe, () => favorites.isLiked(event));
  const toggle = useCallback(
    () => favorites.toggleHeart(event, detailType ?? null, context),
    [favorites, event, detailType, context],
  );
  return { liked, toggle };
}
