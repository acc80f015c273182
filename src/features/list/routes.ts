// The screens this feature puts on the route tables. The list screen hosts every tab, the devices
// tab among them, so it is reached here rather than through the index the tabs' kit is read from.
export { LocationListMenu } from './screens/LocationListMenu';
export { LocationListScreen } from './screens/LocationListScreen';
