/*
 * Draws the grid view by itself, without a store or an API, since it takes all it shows from
 * props. draw fills in a plain state of two images that may be edited, and a test overrides just
 * the props it is about. What the user does is checked through the mock handlers that draw
 * returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationFilter } from '@/foundation/constants';
import { installFakeImage, resetImagePort } from '@/platform/image';

import type { ImageRecord } from '../imageTypes';
import { IMAGES_IDS } from '../testIds';
import { ImagesSectionView, type ImagesSectionViewProps } from './ImagesSectionView';

/**
 * 23:00 UTC on 30 December reads as 11pm on that day only because draw passes the zone UTC. The
 * thumbnails are empty, so the view must also cope with an image without any.
 */
const img = (n: number): ImageRecord => ({
  image_id: `img-${n}`,
  capture_time: '2026-12-30T23:00:00Z',
  image_url: `https://img.example/${n}.jpg`,
  thumbnails: [],
});

/**
 * The overrides are spread last and win over defaults and handlers. A handler passed as an
 * override is therefore not the one in the returned object.
 */
function draw(overrides: Partial<ImagesSectionViewProps> = {}) {
  const handlers = {
    onSelect: jest.fn(),
    onCancelSelect: jest.fn(),
    onOpenSheet: jest.fn(),
    onOpenFilter: jest.fn(),
    onDismissFilter: jest.fn(),
    onFilterSelect: jest.fn(),
    onCellPress: jest.fn(),
    onEndReached: jest.fn(),
    onRefresh: jest.fn(),
    onConfirm: jest.fn(),
    onCloseSheet: jest.fn(),
  };
  render(
    <ImagesSectionView
      filter={NotificationFilter.AllImages}
      editMode={false}
      selection={[]}
      shown={[img(0), img(1)]}
      zone="UTC"
      mayEdit
      loading={false}
      footerSpinner={false}
      filterVisible={false}
      sheet={null}
      showFilterWithoutImages={false}
      {...handlers}
      {...overrides}
    />,
  );
  return handlers;
}

beforeEach(() => installFakeImage());
afterEach(() => resetImagePort());

describe('the image grid view', () => {
  it('draws a cell per image with its capture hour and hands taps back', () => {
    const handlers = draw();
    expect(screen.getByTestId(IMAGES_IDS.cellName(1))).toHaveTextContent('30 Dec 2026 @11pm');
    fireEvent.press(screen.getByTestId(IMAGES_IDS.cell(1)));
    expect(handlers.onCellPress).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByTestId(IMAGES_IDS.select));
    expect(handlers.onSelect).toHaveBeenCalled();
  });

  // The selection is matched by image_id: img(0) here is a new object, yet cell 0 shows as
  // selected.
  it('in select mode under Archived offers restore once something is selected', () => {
    const handlers = draw({
      filter: NotificationFilter.Archived,
      editMode: true,
      selection: [img(0)],
    });
    expect(screen.getByTestId(IMAGES_IDS.cellSelected(0))).toBeTruthy();
    expect(screen.getByTestId(IMAGES_IDS.cellNotSelected(1))).toBeTruthy();
    fireEvent.press(screen.getByTestId(IMAGES_IDS.restoreSelected));
    expect(handlers.onOpenSheet).toHaveBeenCalled();
  });

  // Both cases replace the body, so the grid list must be absent and not merely covered.
  it.each([
    ['loading', { loading: true }, IMAGES_IDS.spinner],
    ['no images', { shown: [] }, IMAGES_IDS.noImages],
  ])('shows %s instead of the grid', (_name, overrides, id) => {
    draw(overrides);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId(IMAGES_IDS.gridList)).toBeNull();
  });

  it('hides Select from a user who may not edit', () => {
    draw({ mayEdit: false });
    expect(screen.queryByTestId(IMAGES_IDS.select)).toBeNull();
  });
});
