/*
 * Reads and updates images through the API, and sends the archive change to a separate base
 * address taken from the configuration. Both routes use the same put, so only the address differs:
 * a relative path for the API, a joined one for the image service. Without a configured address
 * that last call answers with a failure and sends nothing.
 */
import { apiPath, joinUrl } from '../encoding';
import type { Send } from '../transport';
import type { ApiResponse, Id, OptId, QueryValue } from '../types';
import { verbs } from '../verbs';

export interface ImagesConfig {
  /** The image service's base address; empty when the build has none. */
  imageServiceURL: string;
}

/** Daily images of deployments; archiving goes to the image service, not the API. */
export const imagesApi = (send: Send, config: ImagesConfig) => {
  // Page and limit below fall back through ??, so null gets the default as well as undefined,
  // while a page of 0 would stay 0.
  const { get, put } = verbs(send);

  return {
    getImagesForDeployment: (
      page?: number | null,
      limit?: number | null,
      isArchived?: boolean | number | null,
      _notSent?: unknown,
      startTime?: QueryValue,
      endTime?: QueryValue,
      locationId?: OptId,
      siteId?: OptId,
    ) =>
      get('images', {
        location_id: locationId,
        site_id: siteId,
        start_time: startTime,
        end_time: endTime,
        page: page ?? 1,
        limit: limit ?? 30,
        is_archived: isArchived === 1 || isArchived === true ? isArchived : undefined,
      }),

    updateImagesStateForDeployment: (body: unknown) => put('images', body),

    // A missing address resolves to ok: false instead of rejecting, so callers must check ok.
    // Despite the name, the body sets is_archived to false.
    archiveImageForDeployment: async (imageId: Id): Promise<ApiResponse> =>
      config.imageServiceURL
        ? put(joinUrl(config.imageServiceURL, apiPath`pixmere/images/${imageId}`), {
            is_archived: false,
          })
        : { ok: false, problem: 'CLIENT_ERROR' },
  };
};

export type ImagesApi = ReturnType<typeof imagesApi>;
