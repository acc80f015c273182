/*
 * Joins the gallery's state hook to its stateless view: the hook turns the route props into the
 * view's props.
 */
import { PixmereDetailsView } from './PixmereDetailsView';
import { type PixmereDetailsScreenProps, usePixmereDetailsScreen } from './usePixmereDetailsScreen';

export type { PixmereDetailsScreenProps } from './usePixmereDetailsScreen';

/** The image gallery opened from the grid. */
export function PixmereDetailsScreen(props: PixmereDetailsScreenProps) {
  return <PixmereDetailsView {...usePixmereDetailsScreen(props)} />;
}
