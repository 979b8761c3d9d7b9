import { firstPageKey, pageSize } from './paging';

export interface PagedFeedView<T> {
  readonly items: readonly T[];
  /** The key of the next page to ask for. */
  readonly page: number;
  readonly lastPage: boolean;
  /** No page has arrived since the start or the last refresh. */
  readonly awaitingFirstPage: boolean;
  /** The text of the last failure, until that page is asked again. */
  readonly error: string | null;
}

/**
 * The paging rule of every paged list: integer pages from 1, a short page is the last. It asks through
 * `requestPage` and takes the answers the screen hands it; it never asks for a page while one is awaited.
 *
 * An answer with a first-page key (1, or 0 for a reload the controller made itself) starts the list over
 * with its items; any other answer is appended only when it is the page the list waits for, so a page that
 * belongs to a list from before a refresh, or that came twice, is dropped.
 */
export class PagedFeed<T> {
  private view: PagedFeedView<T> = {
    items: [],
    page: firstPageKey,
    lastPage: false,
    awaitingFirstPage: true,
    error: null,
  };
  private inFlight: number | null = null;
  private readonly listeners = new Set<() => void>();

  /**
   * `identify`, when given, keeps an item out of an appended page when an item with the same identity is
   * shown already (a backend page that shifted between two requests would repeat it).
   */
  constructor(
    private readonly requestPage: (pageKey: number) => void,
    private readonly identify?: (item: T) => string | number,
    /** What the list showed when its screen was last left (page storage), to go on from there. */
    kept?: PagedFeedView<T>,
  ) {
    if (kept !== undefined) this.view = kept;
  }

  get state(): PagedFeedView<T> {
    return this.view;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Asks for the first page when the list starts, unless a kept list already has it. */
  start(): void {
    if (this.inFlight === null && this.view.awaitingFirstPage) this.ask(firstPageKey);
  }

  /**
   * The list nears its end, or the user retries a failed page: asks for the next page, unless the last
   * one came or a page is awaited. The failure is no longer shown while its page is asked again.
   */
  loadMore(): void {
    if (this.view.lastPage || this.inFlight !== null) return;
    if (this.view.error !== null) this.set({ ...this.view, error: null });
    this.ask(this.view.page);
  }

  /** Pull-to-refresh: back to page 1 with no items; whatever was awaited no longer counts. */
  refresh(): void {
    this.set({ ...this.view, items: [], page: firstPageKey, awaitingFirstPage: true, error: null });
    this.ask(firstPageKey);
  }

  /** One page arrived, with the key it was asked for. Answers whether the list took it. */
  receive(items: readonly T[], pageKey: number): boolean {
    const startsOver = pageKey <= firstPageKey;
    if (!startsOver && pageKey !== this.view.page) return false;
    this.inFlight = null;
    const base = startsOver ? [] : this.view.items;
    const page = startsOver ? firstPageKey : this.view.page;
    // The length of the page as sent decides whether more follow, whatever is left out as shown already.
    const lastPage = items.length < pageSize;
    this.set({
      items: [...base, ...this.unseen(base, items)],
      page: lastPage ? page : page + 1,
      lastPage,
      awaitingFirstPage: false,
      error: null,
    });
    return true;
  }

  /**
   * A request failed: the list keeps its items and its next key, and may ask again. A failure while no
   * page is awaited belongs to another request of the controller (a participation, say), not the list.
   * Answers whether the list took it.
   */
  fail(message: string): boolean {
    if (this.inFlight === null) return false;
    this.inFlight = null;
    this.set({ ...this.view, error: message });
    return true;
  }

  private unseen(shown: readonly T[], items: readonly T[]): readonly T[] {
    const identify = this.identify;
    if (!identify || shown.length === 0) return items;
    const seen = new Set(shown.map(identify));
    return items.filter((item) => !seen.has(identify(item)));
  }

  private ask(pageKey: number): void {
    this.inFlight = pageKey;
    this.requestPage(pageKey);
  }

  private set(view: PagedFeedView<T>): void {
    this.view = view;
    for (const listener of [...this.listeners]) listener();
  }
}
