import { ImagesSectionView } from './ImagesSectionView';
import { type ImagesSectionProps, useImagesSection } from './useImagesSection';

export type { ImagesSectionProps } from './useImagesSection';

/** The site's daily images, as the detail screen hosts them. */
export function ImagesSection(props: ImagesSectionProps) {
  return <ImagesSectionView {...useImagesSection(props)} />;
}
