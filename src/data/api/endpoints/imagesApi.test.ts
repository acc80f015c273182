/*
 * Checks the requests for reading daily images, changing their state and taking one out of the
 * archive. The read cases concentrate on which archive flags and absent filters reach the query.
 */
import { describeEndpoints, idleSend, type WireCase } from '@/testing';

import { imagesApi } from './imagesApi';

const cases: WireCase[] = [
  {
    call: 'getImagesForDeployment',
    note: 'page 1 and limit 30 by default, not archived',
    // False is left out of the query, and the undefined page and limit become 1 and 30.
    run: (api) => api.getImagesForDeployment(undefined, undefined, false),
    method: 'GET',
    url: 'images?page=1&limit=30',
  },
  {
    call: 'getImagesForDeployment',
    note: 'location and time span',
    // The fourth argument appears nowhere in the URL. Zero for the archive flag is dropped like
    // false, and so is the null site.
    run: (api) =>
      api.getImagesForDeployment(2, 10, 0, 'not sent', '2024-05-01', '2024-05-08', 'L1', null),
    method: 'GET',
    url: 'images?location_id=L1&start_time=2024-05-01&end_time=2024-05-08&page=2&limit=10',
  },
  {
    call: 'getImagesForDeployment',
    note: 'archived as true',
    run: (api) => api.getImagesForDeployment(1, 30, true, undefined, null, null, null, 'S1'),
    method: 'GET',
    url: 'images?site_id=S1&page=1&limit=30&is_archived=true',
  },
  {
    call: 'getImagesForDeployment',
    note: 'archived as 1',
    // The number 1 goes out as 1, not as true, so the flag keeps the form the caller gave it.
    run: (api) => api.getImagesForDeployment(1, 30, 1),
    method: 'GET',
    url: 'images?page=1&limit=30&is_archived=1',
  },
  {
    call: 'updateImagesStateForDeployment',
    run: (api) => api.updateImagesStateForDeployment({ is_archived: true, image_ids: [1, 2] }),
    method: 'PUT',
    url: 'images',
    body: { is_archived: true, image_ids: [1, 2] },
  },
  {
    call: 'archiveImageForDeployment',
    note: 'to the image service, not the API',
    run: (api) => api.archiveImageForDeployment('I1'),
    method: 'PUT',
    url: '/img/pixmere/images/I1',
    body: { is_archived: false },
  },
];

describeEndpoints('REST calls on images', imagesApi(idleSend, { imageServiceURL: '' }), cases);
