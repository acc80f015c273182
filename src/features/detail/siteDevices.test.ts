/*
 * Checks how a site's raw location list becomes the device list, the list ordered by last post and
 * the image-deployment list, and how one deployment gets its status and its chosen mark. Small
 * entries built by the helpers go through the functions, and mostly the resulting names are
 * compared, so both membership and order are covered. The two lists drop duplicates by different
 * keys: device name for the devices, id for the image deployments.
 */
import {
  alphaSortingDevices,
  deploymentStatus,
  devicesByLastPost,
  getSiteDevices,
  getSitewithKEddo3Devices,
  isChosenDeployment,
  type SiteLocationEntry,
} from './siteDevices';

/**
 * The extra fields are spread last, so a case can replace the default deployment name, even with
 * null.
 */
const entry = (
  id: number,
  device_name: string | null,
  fields: Partial<SiteLocationEntry> = {},
): SiteLocationEntry => ({ id, device_name, deployment_name: `Dep ${id}`, ...fields });

const posted = (at: string | null) => ({ current_device: { last_post: at } });
const names = (list: { device_name?: string | null }[]) => list.map((e) => e.device_name);

describe('the site devices', () => {
  it('keeps the first entry of each device name and drops entries without one', () => {
    const list = [entry(1, 'K-1'), entry(2, null), entry(3, 'K-1'), entry(4, ''), entry(5, 'K-2')];
    expect(getSiteDevices(list).map((e) => e.id)).toEqual([1, 5]);
    expect(getSiteDevices(null)).toEqual([]);
  });

  it('orders them by last post, oldest first, a device without one counting as time 0', () => {
    // Both entries without a post get time 0 and K-old and K-same share a time, so these two pairs
    // show that ties keep their input order.
    const list = [
      entry(1, 'K-new', posted('2024-05-10T08:00:00Z')),
      entry(2, 'K-none', posted(null)),
      entry(3, 'K-old', posted('2024-05-01T08:00:00Z')),
      entry(4, 'K-none-too', {}),
      entry(5, 'K-same', posted('2024-05-01T08:00:00Z')),
    ];
    expect(names(devicesByLastPost(list))).toEqual([
      'K-none',
      'K-none-too',
      'K-old',
      'K-same',
      'K-new',
    ]);
  });
});

describe('the image deployments', () => {
  const imageCapture = { current_device: { image_capture_enabled: true } };

  it('two image devices: "All Deployment", then the image-capture one, then the other', () => {
    const list = [
      entry(1, 'K-A', { type: 'Keddo 3', state: 'Active', deployment_name: 'Alpha' }),
      entry(2, 'K-B', {
        has_images: 1,
        state: 'Inactive',
        deployment_name: 'Zulu',
        ...imageCapture,
      }),
      entry(3, 'K-C', { type: 'Keddo 2' }),
    ];
    // K-B is inactive yet precedes K-A, because image capture is compared before state. K-C is
    // neither of the image type nor flagged with images, so it is left out.
    expect(names(getSitewithKEddo3Devices(list))).toEqual(['All Deployment', 'K-B', 'K-A']);
  });

  it('one image device: the list is that device alone', () => {
    const list = [entry(1, 'K-A', { has_images: true }), entry(2, 'K-C', { type: 'Keddo 2' })];
    expect(names(getSitewithKEddo3Devices(list))).toEqual(['K-A']);
  });

  it('none, or duplicates of one id: no "All Deployment" entry', () => {
    expect(getSitewithKEddo3Devices([entry(1, 'K-C', { type: 'Keddo 2' })])).toEqual([]);
    // Duplicates are removed before the devices are counted, so two entries with id 1 leave one
    // device, and a single device is returned without the leading entry.
    const twice = [entry(1, 'K-A', { type: 'Keddo 3' }), entry(1, 'K-A2', { type: 'Keddo 3' })];
    expect(names(getSitewithKEddo3Devices(twice))).toEqual(['K-A']);
  });

  it('orders by image capture, then active before inactive, then name with nulls last', () => {
    // Entry e leads by image capture despite being inactive; b, c and d are active and so precede
    // a. Among those three the names decide, with the null name last.
    const sorted = alphaSortingDevices([
      entry(1, 'a', { state: 'Inactive', deployment_name: 'A' }),
      entry(2, 'b', { state: 'Active', deployment_name: null }),
      entry(3, 'c', { state: 'Active', deployment_name: 'b' }),
      entry(4, 'd', { state: 'Active', deployment_name: 'B' }),
      entry(5, 'e', { state: 'Inactive', deployment_name: 'Z', ...imageCapture }),
    ]);
    // "B" comes before "b" by character codes.
    expect(names(sorted)).toEqual(['e', 'd', 'c', 'b', 'a']);
  });

  it.each([
    ['inactive wins over image capture', { state: 'Inactive', ...imageCapture }, 'inactive'],
    ['image capture enabled', { state: 'Active', ...imageCapture }, 'active'],
    ['the all-deployments entry', { device_name: 'All Deployment' }, 'active'],
    ['no image capture', { state: 'Active' }, 'none'],
    ['nothing chosen', undefined, 'none'],
  ])('status icon: %s', (_name, value, expected) => {
    // The cast is needed because the table mixes differently shaped objects with undefined.
    expect(deploymentStatus(value as SiteLocationEntry | undefined)).toBe(expected);
  });

  // Only ids are compared, and an absent id becomes null. So the all-deployments entry matches a
  // missing current deployment, while id 3 against an entry without an id does not match.
  it.each([
    [{ id: 3 }, { id: 3 }, true],
    [{ id: 3 }, { id: 4 }, false],
    [{ device_name: 'All Deployment' }, { device_name: 'All Deployment' }, true],
    [{ id: 3 }, { device_name: '--' }, false],
    [{ device_name: 'All Deployment' }, null, true],
  ])('chosen row %j against %j: %s', (row, current, expected) => {
    expect(isChosenDeployment(row, current)).toBe(expected);
  });
});
