/*
 * Builds the device reads on one send function. Paging, sorting and filters travel in the query,
 * while the choice of returned fields travels in a header.
 */
import { apiPath, xFieldsHeader } from '../encoding';
import { LOADED_DEVICES_PER_REQUEST } from '../selectLists';
import type { Send } from '../transport';
import type { Id, OptId, XFields } from '../types';
import { verbs } from '../verbs';

/** Devices: the paged list, one device, its battery. */
export const devicesApi = (send: Send) => {
  const { get } = verbs(send);

  return {
    // Arguments are positional: to filter by team alone, a caller must still fill the limit and
    // organisation places, with undefined if need be.
    devicesList: (
      orderBy: string | null | undefined,
      order: string | null | undefined,
      page: number | null | undefined,
      limit: number = LOADED_DEVICES_PER_REQUEST,
      orgId?: OptId,
      teamId?: OptId,
    ) => get('devices', { limit, page, order_by: orderBy, order, org_id: orgId, team_id: teamId }),

    // The query place is undefined because the header is the third argument of get.
    getDeviceByID: ({ deviceId, xFields = [] }: { deviceId: Id; xFields?: XFields }) =>
      get(apiPath`devices/${deviceId}`, undefined, xFieldsHeader(xFields)),

    getDevicePower: (deviceId: Id) => get(apiPath`devices/${deviceId}/battery`, { days: 11 }),
  };
};

export type DevicesApi = ReturnType<typeof devicesApi>;
