import { firstPageKey } from '@/features/events/paging';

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
