// The screens this feature puts on the route tables. The route tables load this file on demand,
// so none of it is in the first script; the rest of the app uses the index.
export { MapLocationsListMenu } from './screens/MapLocationsListMenu';
export { MapTypeChangeScreen } from './screens/MapTypeChangeScreen';
export { type MapRouteParams, MapViewScreen } from './screens/MapViewScreen';
export { SearchScreen } from './screens/SearchScreen';
