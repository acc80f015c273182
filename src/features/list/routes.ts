// The screens this feature puts on the route tables. The list screen hosts every tab, the devices
// and water tabs among them, so it is reached here rather than through the index those tabs'
// kit is read from.
export { LocationListMenu } from './screens/LocationListMenu';
export { LocationListScreen, type LocationListScreenProps } from './screens/LocationListScreen';
