import { useEffect, useState, useSyncExternalStore } from 'react';
import { PagedFeed, type PagedFeedView } from '@/core/paging';
import { usePageStorageSlot } from '@/ui/navigation/pageStorage';

export interface PagedListState<T> extends PagedFeedView<T> {
  readonly feed: PagedFeed<T>;
}

/**
 * One paged list for the life of the screen. `requestPage` adds the controller's page event (the one
 * given at the first render serves the list's whole life: it should only reach app-wide controllers);
 * the screen hands the controller's page answers to `feed.receive` and its failures to `feed.fail`.
 * With `identify` an item shown already is not shown twice. What the list shows is kept in the tab's
 * page storage: a tab screen that comes back goes on where it was, without asking for page 1 again.
 */
export function usePagedList<T>(
  requestPage: (pageKey: number) => void,
  identify?: (item: T) => string | number,
): PagedListState<T> {
  const kept = usePageStorageSlot<PagedFeedView<T>>('pagedList');
  const [feed] = useState(() => new PagedFeed<T>(requestPage, identify, kept.read()));
  useEffect(() => feed.subscribe(() => kept.write(feed.state)), [feed, kept]);
  const view = useSyncExternalStore(
    (onChange) => feed.subscribe(onChange),
    () => feed.state,
    () => feed.state,
  );
  return { ...view, feed };
}
