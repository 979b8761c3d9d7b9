export { firstPageKey, pageSize, reloadPageKey } from './paging';
export { loadPage, PageRuns, type PageStates } from './pageRuns';
export { PagedFeed, type PagedFeedView } from './pagedFeed';
