import { useEffect } from 'react';

import { getTestPageParam } from '@/platform/page';
import { App } from '@/shell/App';
import { navigationRef } from '@/shell/navigation';

/** The private stack's screen in front, once the private screens are up. */
function privateScreenInFront(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState();
  const front = root?.routes[root.index ?? 0];
  if (front?.name !== 'PrivateScreens') return undefined;
  const inner = front.state;
  return inner?.routes[inner.index ?? 0]?.name;
}

/**
 * The app as it starts, which opens the site water screen of `?siteID=…&seasonID=…` once it
 * reaches the tab bar: no screen of the app leads there yet.
 */
export function SiteWaterEntry() {
  useEffect(() => {
    const siteID = getTestPageParam('siteID');
    const seasonID = getTestPageParam('seasonID');
    let opened = false;
    return navigationRef.addListener('state', () => {
      if (opened || privateScreenInFront() !== 'TabBar') return;
      opened = true;
      navigationRef.navigate('PrivateScreens', {
        screen: 'SiteDetail',
        params: { screen: 'Detail', params: { siteID, seasonID } },
      });
    });
  }, []);
  return <App />;
}
