/** Paged lists ask for integer pages from 1. */
export const firstPageKey = 1;

/**
 * The page key of the reload a controller adds to itself after a change (a participation, a favourite):
 * a fresh first page that replaces the list shown.
 */
export const reloadPageKey = 0;

/** A page with fewer items than this is the last one. */
export const pageSize = 10;
