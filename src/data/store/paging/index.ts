export * from './pagedList';
export * from './pageTurn';
export {
  type PagedSiteList,
  type PagedSiteListOptions,
  type PagedSiteSource,
  type PageRequest,
  type ReloadTrigger,
  usePagedSiteList,
} from './usePagedSiteList';
