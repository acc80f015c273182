/*
 * Checks which layers the progressive image mounts, using a fake image port that lists the mounted
 * sources and can make one fail. The fake is installed anew before each test and the port is reset
 * after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Images } from '@/foundation/theme';
import { type FakeImage, installFakeImage, resetImagePort } from '@/platform/image';

import { ProgressiveImage } from './ProgressiveImage';

let images: FakeImage;
beforeEach(() => {
  images = installFakeImage();
});
afterEach(resetImagePort);

const MAIN = { uri: 'https://img.example/a.jpg' };

describe('ProgressiveImage', () => {
  it('stacks the loading element, the blurred thumbnail and the image', () => {
    render(
      <ProgressiveImage
        source={MAIN}
        thumbnailSource={{ uri: 'https://img.example/a.jpg?size=140' }}
        loadingImageComponent={<Text>loading</Text>}
        testID="main"
      />,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    // The order matters: the thumbnail is rendered first, so the full image lies over it.
    expect(images.sources().map((s) => s.uri)).toEqual([
      'https://img.example/a.jpg?size=140',
      'https://img.example/a.jpg',
    ]);
    expect(screen.getByTestId('main')).toBeTruthy();
  });

  it('takes an address without "http" and more as no source', () => {
    // 'file.jpg' contains no "http", and 'http' has no character after it, so both are dropped and
    // no image view mounts.
    render(<ProgressiveImage source={{ uri: 'file.jpg' }} thumbnailSource={{ uri: 'http' }} />);
    expect(images.sources()).toEqual([]);
  });

  it('puts the error picture in place of an image that failed', () => {
    render(<ProgressiveImage source={MAIN} errorSource={Images.noImage} testID="main" />);
    act(() => images.fail(MAIN.uri));
    expect(screen.queryByTestId('main')).toBeNull();
    expect(images.sources()).toEqual([]);
  });

  it('with a loading picture but no error picture keeps the failed image', () => {
    // Without `errorSource` there is nothing to put in place of the main view, so it stays mounted
    // after the failure.
    render(<ProgressiveImage source={MAIN} loadingSource={Images.noImage} testID="main" />);
    act(() => images.fail(MAIN.uri));
    expect(screen.getByTestId('main')).toBeTruthy();
  });
});
