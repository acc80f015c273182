/*
 * Maps the page name that `getTestPageName` reports to the gallery component to show.
 */
import type { ComponentType } from 'react';

import { getTestPageName } from '@/platform/page';

import { MapGallery } from './MapGallery';
import { SiteWaterEntry } from './SiteWaterEntry';
import { ThresholdsPanelPage } from './ThresholdsPanelPage';
import { TileGallery } from './TileGallery';
import { WidgetGallery } from './WidgetGallery';

/** Pages that exist only in the test build, opened with `?testPage=<name>`. */
const testPages: Record<string, () => ComponentType> = {
  widgets: () => WidgetGallery,
  map: () => MapGallery,
  tiles: () => TileGallery,
  thresholds: () => ThresholdsPanelPage,
  siteWater: () => SiteWaterEntry,
};

/**
 * Returns the component type, not an element, so the caller renders it. No name, or one without an
 * entry such as `foo`, gives undefined.
 */
export function pickTestPage(): ComponentType | undefined {
  const name = getTestPageName();
  return name ? testPages[name]?.() : undefined;
}
