import type { ComponentType } from 'react';

import { getTestPageName } from '@/platform/page';

import { MapGallery } from './MapGallery';
import { WidgetGallery } from './WidgetGallery';

/** Pages that exist only in the test build, opened with `?testPage=<name>`. */
const testPages: Record<string, () => ComponentType> = {
  widgets: () => WidgetGallery,
  map: () => MapGallery,
};

export function pickTestPage(): ComponentType | undefined {
  const name = getTestPageName();
  return name ? testPages[name]?.() : undefined;
}
