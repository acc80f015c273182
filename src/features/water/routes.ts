// The screens this feature puts on the route tables, and the list's water tab. The route tables
// and the list's tab registry load this file on demand, so none of it is in the first script;
// the rest of the app uses the index.
export { SiteDetailMenu } from './screens/SiteDetailMenu';
export {
  type SiteDetailNavigation,
  SiteDetailScreen,
  type SiteDetailScreenProps,
} from './screens/SiteDetailScreen';
export { WaterSiteList, type WaterSiteListProps } from './screens/WaterSiteList';
