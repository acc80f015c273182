// The list screen as the route tables draw it. Apart from the index: its tab registry loads the
// water tab of src/features/water, which builds on the index.
export { LocationListScreen, type LocationListScreenProps } from './screens/LocationListScreen';
