// The screens this feature puts on the route tables. The route tables load this file on demand,
// so none of it is in the first script; the rest of the app uses the index.
export { ImagesSection, type ImagesSectionProps } from './screens/ImagesSection';
export {
  PixmereDetailsScreen,
  type PixmereDetailsScreenProps,
} from './screens/PixmereDetailsScreen';
