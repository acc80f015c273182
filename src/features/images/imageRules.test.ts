/*
 * Checks the pure image rules: time labels, thumbnail choice, the deployment list and its repair,
 * the selection and the shown position. The tests call the functions directly with plain objects,
 * without a store or a request. Each expected value follows from the small records built by loc
 * and image, so a change to a rule shows up as a changed list, label or flag. The thumbnail source
 * is checked against a host passed in as an argument.
 */
import { thumbnailSource } from './imageAccess';
import {
  getThumbnailImage,
  imageDeployments,
  imageTimeLabel,
  positionAfterChange,
  repairDeployment,
  selectedImageIds,
  toggleSelection,
} from './imageRules';
import type { ImageRecord } from './imageTypes';

/**
 * The defaults pass both filters of imageDeployments, a non-empty device name and an accepted
 * type, so a test overrides just the field it is about.
 */
const loc = (id: number, name: string | null, extra: Record<string, unknown> = {}) => ({
  id,
  device_name: `K-${id}`,
  deployment_name: name,
  type: 'Keddo 3',
  state: 'Active',
  ...extra,
});
const image = (id: string): ImageRecord => ({ image_id: id });

describe('image labels and thumbnails', () => {
  // 14:00 UTC is 6am in Los Angeles, which is eight hours behind on that date. The format has no
  // minutes, so 00:30 reads 12am, and unreadable or absent times give an empty label instead of an
  // error.
  it.each([
    ['2024-03-05T14:00:00Z', null, '05 Mar 2024 @2pm'],
    ['2024-03-05T14:00:00Z', 'America/Los_Angeles', '05 Mar 2024 @6am'],
    ['2024-03-05T00:30:00Z', undefined, '05 Mar 2024 @12am'],
    ['not a time', null, ''],
    [null, null, ''],
  ])('%p in zone %p reads %p', (time, zone, label) => {
    expect(imageTimeLabel(time, zone)).toBe(label);
  });

  it('takes the first thumbnail whose size holds 140, as a list or a text', () => {
    const entries = [
      { url: 'https://i.example/560', size: '560x560' },
      { url: 'https://i.example/list', size: [140, 140] },
      { url: 'https://i.example/text', size: '140x140' },
    ];
    expect(getThumbnailImage(entries).url).toBe('https://i.example/list');
    // With the list entry left out, the text "140x140" matches by containing 140, while "560x560"
    // does not.
    expect(getThumbnailImage([entries[0], entries[2]]).url).toBe('https://i.example/text');
    expect(getThumbnailImage([entries[0]])).toEqual({});
    expect(getThumbnailImage(undefined)).toEqual({});
  });

  it('sends the placeholder header only to the image host', () => {
    const withThumb = (url: string): ImageRecord => ({
      image_id: 'a',
      thumbnails: [{ url, size: '140x140' }],
    });
    expect(
      thumbnailSource(withThumb('https://img.example/a?size=140'), 'https://img.example/'),
    ).toEqual({
      uri: 'https://img.example/a?size=140',
      headers: { Authorization: 'Bearer images' },
    });
    expect(
      thumbnailSource(withThumb('https://elsewhere.example/a'), 'https://img.example/'),
    ).toEqual({
      uri: 'https://elsewhere.example/a',
    });
    // An empty host matches no URL here, so the header is left out.
    expect(thumbnailSource(withThumb('https://img.example/a'), '')).toEqual({
      uri: 'https://img.example/a',
    });
    expect(thumbnailSource({ image_id: 'b', thumbnails: [] }, 'https://img.example/')).toBeNull();
  });
});

describe('the deployment list', () => {
  it('keeps one image location alone, without the all-deployments entry', () => {
    // South has another type and no has_images, so it is filtered out. One entry is left, below
    // the two needed for the all entry.
    const list = imageDeployments([loc(1, 'North'), loc(2, 'South', { type: 'Keddo 2' })]);
    expect(list.map((e) => e.id)).toEqual([1]);
  });

  it('puts the all entry first, active before inactive, upper case before lower case', () => {
    // Id 4 stays because has_images is 1, and its null name sorts after the named active ones. The
    // second id 2 is dropped as a duplicate and id 5 for its empty device name. Aardvark would
    // sort first by name but is inactive.
    const list = imageDeployments([
      loc(1, 'apple'),
      loc(2, 'Apple'),
      loc(3, 'Aardvark', { state: 'Inactive' }),
      loc(4, null, { has_images: 1, type: 'Keddo 2' }),
      loc(2, 'duplicate id'),
      { id: 5, device_name: '', type: 'Keddo 3' },
    ]);
    expect(list.map((e) => e.deployment_name)).toEqual([
      'All Deployment',
      'Apple',
      'apple',
      null,
      'Aardvark',
    ]);
  });

  it('repairs the choice after the locations changed', () => {
    expect(
      repairDeployment([loc(1, 'A', { type: 'Keddo 2' })], { current: {}, selectedDevice: 'x' }),
    ).toEqual({
      current: { device_name: '--', deployment_name: '--' },
      selectedDevice: '--',
      replaced: true,
    });
    expect(
      repairDeployment([loc(1, 'North')], { current: {}, selectedDevice: '--' }),
    ).toMatchObject({
      current: { id: 1 },
      selectedDevice: 'North',
      replaced: true,
    });
    const fresh = loc(2, 'Renamed');
    // The current entry is found again by id, so the new record replaces the old one although its
    // name changed, and no selected device text is returned.
    expect(
      repairDeployment([loc(1, 'A'), fresh], {
        current: { id: 2, deployment_name: 'Old' },
        selectedDevice: 'Old',
      }),
    ).toEqual({ current: fresh, replaced: false });
    // Id 9 is gone, so the choice falls back to the all entry. That text was already selected,
    // hence replaced stays false.
    expect(
      repairDeployment([loc(1, 'A'), loc(2, 'B')], {
        current: { id: 9 },
        selectedDevice: 'All Deployment',
      }),
    ).toMatchObject({ selectedDevice: 'All Deployment', replaced: false });
  });
});

describe('the selection', () => {
  it('refuses an eleventh image and removes a selected one on a second tap', () => {
    let selection: ImageRecord[] = [];
    for (let i = 0; i < 10; i += 1)
      selection = toggleSelection(selection, image(`i${i}`)).selection;
    const refused = toggleSelection(selection, image('i10'));
    expect(refused).toMatchObject({ refused: true });
    expect(refused.selection).toHaveLength(10);
    // Removal is decided before the limit is tested, so a full selection of ten can still shrink
    // to nine.
    expect(toggleSelection(selection, image('i3')).selection).toHaveLength(9);
  });

  it('sends distinct ids as text, split at ", "', () => {
    expect(selectedImageIds([image('a'), image('b, c'), image('a'), { image_id: 7 }])).toEqual([
      'a',
      'b',
      'c',
      '7',
    ]);
  });

  // Position 4 is kept in a list of 5 and steps back to 3 in a list of 4. For 7 in a list of 3,
  // neither 7 nor 6 exists, so the first position is shown.
  it.each([
    [4, 5, 4],
    [4, 4, 3],
    [0, 0, 0],
    [7, 3, 0],
  ])('position %p in a list of %p becomes %p', (position, length, shown) => {
    expect(positionAfterChange(position, length)).toBe(shown);
  });
});
