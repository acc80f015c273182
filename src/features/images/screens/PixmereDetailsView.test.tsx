/*
 * Checks the gallery view by itself, without the hook, the store or navigation. draw renders it
 * with working defaults plus overrides and returns the mock handlers, so a test states only what
 * differs and then looks at the output or the calls. A fake image port is put in before each test
 * and reset after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { installFakeImage, resetImagePort } from '@/platform/image';

import type { ImageRecord } from '../imageTypes';
import { IMAGES_IDS } from '../testIds';
import { PixmereDetailsView, type PixmereDetailsViewProps } from './PixmereDetailsView';

/**
 * Builds a record whose fields follow from n, so img(1) is drawn as "Field 1" and can be told from
 * img(0).
 */
const img = (n: number): ImageRecord => ({
  image_id: `img-${n}`,
  deployment_name: `Field ${n}`,
  capture_time: '2024-03-01T14:00:00Z',
  image_url: `https://img.example/${n}.jpg`,
  thumbnails: [],
});

/**
 * Shows the second of two images by default. The overrides are spread last, so they win over the
 * defaults and the mocks; a handler passed that way is not the one returned.
 */
function draw(overrides: Partial<PixmereDetailsViewProps> = {}) {
  const images = [img(0), img(1)];
  const handlers = {
    onRetry: jest.fn(),
    onBack: jest.fn(),
    onPageChange: jest.fn(),
    onThumbnailPress: jest.fn(),
    onOpenPreview: jest.fn(),
    onEndReached: jest.fn(),
    onOpenSheet: jest.fn(),
    onDownload: jest.fn(),
    onConfirm: jest.fn(),
    onCloseSheet: jest.fn(),
  };
  render(
    <PixmereDetailsView
      online
      preview={false}
      current={images[1]}
      images={images}
      position={1}
      isArchived={false}
      loading={false}
      stripEndSpinner={false}
      mayEdit
      downloading={false}
      sheet={null}
      timeLabel="01 Mar 2024 @2pm"
      title="Ranch"
      strip={{ current: null }}
      pinch={{ handlers: {}, scale: new Animated.Value(1) } as PixmereDetailsViewProps['pinch']}
      {...handlers}
      {...overrides}
    />,
  );
  return handlers;
}

beforeEach(() => installFakeImage());
afterEach(() => resetImagePort());

describe('the gallery view', () => {
  it('draws the shown image and hands the taps back', () => {
    const handlers = draw();
    expect(screen.getByTestId(IMAGES_IDS.galleryTitle)).toHaveTextContent('Ranch');
    expect(screen.getByTestId(IMAGES_IDS.galleryDeployment)).toHaveTextContent('Field 1');
    // Taps index 0 while position is 1, so the reported index must come from the tapped cell.
    fireEvent.press(screen.getByTestId(IMAGES_IDS.stripImage(0)));
    expect(handlers.onThumbnailPress).toHaveBeenCalledWith(0);
    fireEvent.press(screen.getByTestId(IMAGES_IDS.galleryArchive));
    expect(handlers.onOpenSheet).toHaveBeenCalled();
  });

  it.each([
    ['archived', { isArchived: true }, '01 Mar 2024 @2pm (Archived)'],
    ['loading', { loading: true }, ' '],
  ])('reads the time line when %s', (_name, overrides, time) => {
    draw(overrides);
    // Reads the raw child because the loading case is a single space, which must match exactly.
    expect(screen.getByTestId(IMAGES_IDS.galleryTime).props.children).toBe(time);
  });

  it('hides the strip and bar while loading', () => {
    draw({ loading: true });
    expect(screen.getByTestId(IMAGES_IDS.gallerySpinner).props.accessibilityLabel).toBe('Loading');
    expect(screen.queryByTestId(IMAGES_IDS.thumbnailList)).toBeNull();
  });

  it('offers no archive to a user who may not edit', () => {
    draw({ mayEdit: false });
    expect(screen.queryByTestId(IMAGES_IDS.galleryArchive)).toBeNull();
    expect(screen.getByTestId(IMAGES_IDS.galleryDownload)).toBeTruthy();
  });
});
