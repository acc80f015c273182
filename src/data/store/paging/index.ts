export * from './pageCursor';
export * from './pagedList';
export * from './pageRows';
export * from './pageTurn';
export {
  type PageCursor,
  type PageCursorOptions,
  type PageCursorSource,
  type PageFieldNames,
  pageFields,
  usePageCursor,
} from './usePageCursor';
export {
  type PagedSiteList,
  type PagedSiteListOptions,
  type PagedSiteSource,
  type PageRequest,
  type ReloadTrigger,
  usePagedSiteList,
} from './usePagedSiteList';
