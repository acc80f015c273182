import { useEffect } from 'react';
import { View } from 'react-native';

import type { ImageImplementation, ImageViewProps, ImageViewSource } from './ImagePort';

/** An image view for tests: records what is drawn and lets the test end loads. */
export interface FakeImage {
  readonly implementation: ImageImplementation;
  /** The sources of the views mounted now, in mount order. */
  sources(): ImageViewSource[];
  /** Ends the load of every mounted view of the address, well or with an error. */
  load(uri: string): void;
  fail(uri: string): void;
  readonly cacheClears: ('disk' | 'memory')[];
}

export function createFakeImage(): FakeImage {
  const mounted = new Set<{ props: ImageViewProps }>();
  const cacheClears: FakeImage['cacheClears'] = [];

  function FakeImageView(props: ImageViewProps) {
    const entry = { props };
    mounted.add(entry);
    useEffect(() => () => void mounted.delete(entry));
    return (
      <View
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
        style={props.style}
        {...{ dataSet: { uri: props.source?.uri ?? '' } }}
      />
    );
  }

  const matching = (uri: string) => [...mounted].filter((e) => e.props.source?.uri === uri);

  return {
    implementation: {
      ImageView: FakeImageView,
      clearDiskCache: async () => void cacheClears.push('disk'),
      clearMemoryCache: async () => void cacheClears.push('memory'),
    },
    sources: () => [...mounted].flatMap((e) => (e.props.source ? [e.props.source] : [])),
    load: (uri) => {
      for (const e of matching(uri)) {
        e.props.onLoad?.();
        e.props.onLoadEnd?.();
      }
    },
    fail: (uri) => {
      for (const e of matching(uri)) {
        e.props.onError?.();
        e.props.onLoadEnd?.();
      }
    },
    cacheClears,
  };
}
