/*
 * Draws images in the browser, choosing between two routes. An address without headers goes
 * straight to the platform image, while one with headers is fetched, turned into an object URL and
 * kept in a module-wide map that all views share. Clearing the disk cache reads the addresses from
 * that map, so it has to run before the memory cache is cleared.
 */
import { useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';

import type { ImageImplementation, ImageViewProps } from './ImagePort';

// An <img> cannot send headers: loads that carry some go through fetch and are shown from the
// fetched bytes. This map is the memory cache; the browser's HTTP cache is the disk cache.
const memory = new Map<string, string>();
// A page cannot empty the HTTP cache: after a clear, the next load of an address skips it.
const skipDiskCache = new Set<string>();

/**
 * Sorting makes header order irrelevant: `{b: '2', a: '1'}` and `{a: '1', b: '2'}` both give the
 * address, `a:1` and `b:2` on separate lines. The address must stay first, since `clearDiskCache`
 * cuts it back out.
 */
const keyOf = (uri: string, headers: Record<string, string>) =>
  [
    uri,
    ...Object.keys(headers)
      .sort()
      .map((k) => `${k}:${headers[k]}`),
  ].join('\n');

async function fetchShown(uri: string, headers: Record<string, string>): Promise<string> {
  const key = keyOf(uri, headers);
  const known = memory.get(key);
  if (known) return known;
  const response = await fetch(uri, {
    headers,
    cache: skipDiskCache.has(uri) ? 'reload' : 'force-cache',
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
  });
  if (!response.ok) throw new Error(`Image answered ${response.status}`);
  const shown = URL.createObjectURL(await response.blob());
  // Reached only once the whole body has arrived, so a failed reload leaves the address marked and
  // the next try skips the HTTP cache too.
  skipDiskCache.delete(uri);
  memory.set(key, shown);
  return shown;
}

function BrowserImageView({ source, onLoad, onLoadEnd, onError, ...rest }: ImageViewProps) {
  const uri = source?.uri ?? '';
  const headers = source?.headers ?? {};
  // A string key keeps the effect below from running again when a parent passes a new but equal
  // headers object.
  const fetchKey = uri && Object.keys(headers).length > 0 ? keyOf(uri, headers) : '';
  const [fetched, setFetched] = useState<{ key: string; shown: string } | null>(null);
  const latest = useRef({ uri, headers, onError, onLoadEnd });
  // Declared before the fetching effect because effects run in order: the fetch then reads this
  // render's source, and a late failure calls the newest handlers.
  useEffect(() => {
    latest.current = { uri, headers, onError, onLoadEnd };
  });

  useEffect(() => {
    if (!fetchKey) return;
    let live = true;
    const { uri: address, headers: sent } = latest.current;
    fetchShown(address, sent).then(
      (shown) => {
        if (live) setFetched({ key: fetchKey, shown });
      },
      () => {
        if (!live) return;
        latest.current.onError?.();
        latest.current.onLoadEnd?.();
      },
    );
    // Runs on unmount or a key change, so a slow answer for the old source neither replaces the
    // image nor reports an error.
    return () => {
      live = false;
    };
  }, [fetchKey]);

  const events = { onLoad, onLoadEnd, onError };
  if (!uri) return <Image {...rest} />;
  if (!fetchKey) return <Image {...rest} {...events} source={{ uri }} />;
  // Until the bytes for this exact key are in, no source and no load events are passed, so the
  // previous picture is not shown for a new address.
  if (fetched?.key !== fetchKey) return <Image {...rest} />;
  return <Image {...rest} {...events} source={{ uri: fetched.shown }} />;
}

export const browserImage: ImageImplementation = {
  ImageView: BrowserImageView,
  clearDiskCache: async () => {
    for (const key of memory.keys()) skipDiskCache.add(key.split('\n')[0]);
  },
  clearMemoryCache: async () => {
    for (const shown of memory.values()) URL.revokeObjectURL(shown);
    memory.clear();
  },
};
