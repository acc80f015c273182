// The screens this feature puts on the route tables. The route tables load this file on demand,
// so none of it is in the first script; the rest of the app uses the index.
export { AlertsScreen } from './screens/AlertsScreen';
