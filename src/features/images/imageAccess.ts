import { selectCurrentPixmereDeployment } from '@/data/location';
import { selectKnownRoles, selectOrganizationId, selectTeamId } from '@/data/shared';
import type { RootState } from '@/data/store';
import { IMAGE_SERVICE_URL, thumbnailAuthorization } from '@/foundation/environment';
import { RolesService } from '@/foundation/roles';
import type { Id } from '@/foundation/types';
import type { ImageViewSource } from '@/platform/image';

import { type DeploymentEntry, getThumbnailImage } from './imageRules';
import type { ImageRecord } from './imageTypes';

/** May the user select, archive and restore images; refused while the roles are not loaded. */
export const selectImagesEditAllowed = (state: RootState): boolean => {
  const roles = selectKnownRoles(state);
  if (roles === null) return false;
  return RolesService.isRoleAllowed(
    roles,
    selectOrganizationId(state) ?? '',
    selectTeamId(state) ?? '',
  );
};

/** The id of the shown deployment, none for the all-deployments and no-deployment entries. */
export const selectDeploymentId = (state: RootState): Id | null =>
  (selectCurrentPixmereDeployment(state) as DeploymentEntry | undefined)?.id ?? null;

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/**
 * The thumbnail load of an image. The placeholder Authorization goes only to the image host
 * (the image service's origin), never to another address a record may name.
 */
export function thumbnailSource(
  image: ImageRecord,
  imageHost = IMAGE_SERVICE_URL,
): ImageViewSource | null {
  const { url } = getThumbnailImage(image.thumbnails);
  if (!url) return null;
  const host = imageHost ? originOf(imageHost) : undefined;
  const target = originOf(url);
  if (!target) return null;
  return host && target === host
    ? { uri: url, headers: { Authorization: thumbnailAuthorization } }
    : { uri: url };
}

/** The full-size image; it never carries the placeholder. */
export const fullImageSource = (image: ImageRecord | undefined): ImageViewSource | null =>
  typeof image?.image_url === 'string' && image.image_url ? { uri: image.image_url } : null;
