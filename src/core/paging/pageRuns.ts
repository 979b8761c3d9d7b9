import { isHttpError } from '@/core/api';
import { firstPageKey } from './paging';

/**
 * Counts the times a paged list started over (a first page or a reload). An answer to a request made
 * before the latest start belongs to a list that is no longer shown, so its controller drops it.
 */
export class PageRuns {
  private latest = 0;

  /** Call when a page request leaves; gives the run it belongs to. */
  begin(pageKey: number): number {
    if (pageKey <= firstPageKey) this.latest += 1;
    return this.latest;
  }

  isCurrent(run: number): boolean {
    return run === this.latest;
  }
}

/** The states a paged list's controller answers a page request with. */
export interface PageStates<T, S> {
  readonly loading: () => S;
  /**
   * The page with the key it was asked for: it tells a list whether to append it or start over with it.
   * The list cannot tell otherwise: the reload a controller adds to itself may be on its way beside a
   * page the list asked for, and the two answers may come in either order.
   */
  readonly loaded: (items: readonly T[], pageKey: number) => S;
  readonly error: () => S;
}

/**
 * One page request of a paged list: `loading`, then the page, or the error for a failed request. The
 * answer, or the failure, of a request made before the list started over is dropped; a failure other
 * than a failed request goes on to the controller.
 */
export async function loadPage<T, S>(
  runs: PageRuns,
  pageKey: number,
  states: PageStates<T, S>,
  emit: (state: S) => void,
  fetch: (pageKey: number) => Promise<readonly T[]>,
): Promise<void> {
  const run = runs.begin(pageKey);
  emit(states.loading());
  try {
    const items = await fetch(pageKey);
    if (runs.isCurrent(run)) emit(states.loaded(items, pageKey));
  } catch (error) {
    if (!runs.isCurrent(run)) return;
    if (!isHttpError(error)) throw error;
    emit(states.error());
  }
}
