/*
 * Draws the body of the chosen section by switching on its id and handing over the properties that
 * section takes. The screen passes one wide set of properties, and each branch picks from it. The
 * irrigation, frost, heat, spray and crop sections also report their height, which lets the screen
 * scroll to today; the other branches do not take part in that. An id without a case ends in the
 * summary.
 */
import type { GrowingSeason, HourlyItem, Units } from '@/data/location';
import { DeviceStatus } from '@/features/devices';
import { ImagesSection } from '@/features/images/routes';
import { WaterSection } from '@/features/water';
import { LOCATION_DETAILS_SECTIONS as S } from '@/foundation/constants';

import type { DetailNavigation } from '../navigation';
import { DETAIL_IDS } from '../testIds';
import { CropGrowth } from './cropGrowth/CropGrowth';
import { FrostEventsSection, HeatSpikesSection } from './frostHeat/FrostHeatSection';
import { IrrigationSection, type SoilMoistureRequest } from './irrigation/IrrigationSection';
import type { DetailSectionData, SectionItem } from './sectionData';
import type { SendHeightToDetailScreen } from './sectionHost';
import { SprayTiming } from './sprayTiming/SprayTiming';
import { SummarySection, type SummarySectionProps } from './summary/SummarySection';

// The water section's sheets carry the detail's ids, like the sheets of the other sections.
const WATER_SHEET_IDS = {
  infoClose: DETAIL_IDS.infoSheetCloseBtn,
  editSheet: DETAIL_IDS.editViewSheetModal,
};

/**
 * One set for all sections, so a property may matter to a single branch only.
 */
export interface SectionBodyProps {
  section: number;
  /** The shown record: the loaded summary when there is one, else the caller's item. */
  item: SummarySectionProps['item'] & { id?: unknown; current_device?: unknown };
  routeItem: { current_device?: unknown } | null | undefined;
  units: Units;
  loading: boolean;
  navigation: DetailNavigation;
  refreshAccordionData: () => void;
  sendHeightToDetailScreen: SendHeightToDetailScreen;
  currentHourItem: HourlyItem | null | undefined;
  forecastHourlyData: readonly HourlyItem[] | null | undefined;
  /**
   * Null is allowed: the water section then gets an undefined season id, and the crop section gets
   * the null itself.
   */
  locationCurrentGrowingSeason: GrowingSeason | null;
  locationDevice: unknown;
  selectedDevice: string | null;
  siteDevices: readonly { id: string; text: string }[];
  /**
   * Reaches the spray section only.
   */
  viewPreferences: readonly string[];
  isToolVisible: boolean;
  /**
   * Belongs with isToolVisible and handleToolTipView; the water section alone receives the three.
   */
  toolTipMeasurement: string;
  handleToolTipView: (visible: boolean, measurement?: string) => void;
  /** The loaded detail as the tile sections read it. */
  sectionData: DetailSectionData;
  /**
   * Goes to the irrigation section together with requestSoilMoisture; the other branches do not
   * pass it on.
   */
  online: boolean;
  requestSoilMoisture: SoilMoistureRequest;
}

/** The body of the chosen section, with the properties each section takes. */
export function SectionBody(props: SectionBodyProps) {
  const { section, item, units, loading, refreshAccordionData, sendHeightToDetailScreen } = props;
  const refresh = refreshAccordionData;
  // The shown record is an adapted site (or the caller's record of it).
  const site = item as SectionItem;
  const report = sendHeightToDetailScreen;
  // Each case returns a different component, so React unmounts the old section when the id
  // changes, and state kept inside that section is lost. The frost and heat cases name different
  // components too, although they take the same properties.
  switch (section) {
    case S.IRRIGATION:
      return (
        <IrrigationSection
          refreshAccordionData={refresh}
          item={site}
          measurement={units.measurement}
          sendHeightToDetailScreen={report}
          loading={loading}
          temperature={units.temperature}
          isToSite
          data={props.sectionData}
          online={props.online}
          requestSoilMoisture={props.requestSoilMoisture}
        />
      );
    // Gets ids in place of the loaded record, and neither the loading flag nor the refresh
    // callback.
    case S.WATER:
      return (
        <WaterSection
          siteId={item?.id}
          seasonId={props.locationCurrentGrowingSeason?.id}
          navigation={props.navigation}
          isToolVisible={props.isToolVisible}
          handleToolTipView={props.handleToolTipView}
          toolTipMeasurement={props.toolTipMeasurement}
          sheetIds={WATER_SHEET_IDS}
        />
      );
    case S.FROST_EVENTS:
      return (
        <FrostEventsSection
          measurement={units.measurement}
          item={site}
          refreshAccordionData={refresh}
          sendHeightToDetailScreen={report}
          loading={loading}
          temperature={units.temperature}
          data={props.sectionData}
        />
      );
    case S.HEAT_SPIKES:
      return (
        <HeatSpikesSection
          measurement={units.measurement}
          item={site}
          temperature={units.temperature}
          refreshAccordionData={refresh}
          sendHeightToDetailScreen={report}
          loading={loading}
          data={props.sectionData}
        />
      );
    // Takes the units object whole, as the crop section does, where irrigation, frost and heat get
    // single fields of it.
    case S.SPRAY_TIMING:
      return (
        <SprayTiming
          preferences={props.viewPreferences}
          isLoading={loading}
          item={item}
          units={units}
          refreshAccordionData={refresh}
          sendHeightToDetailScreen={report}
        />
      );
    case S.CROP_GROWTH:
      return (
        <CropGrowth
          isLoading={loading}
          item={site}
          units={units}
          isToSite
          currentGrowingSeason={props.locationCurrentGrowingSeason}
          refreshAccordionData={refresh}
          sendHeightToDetailScreen={report}
          data={props.sectionData}
        />
      );
    // Gets the device chosen by the screen, so its first choice can follow the header's; neither
    // loading nor refresh is passed.
    case S.DEVICE_STATUS:
      return <DeviceStatus item={item} selectedDeviceFromParent={props.selectedDevice} />;
    case S.PIXMERE:
      return <ImagesSection navigation={props.navigation} item={item} />;
    // Serves S.SUMMARY as well as any id without a case, so the body is never empty. It passes no
    // height callback: while the summary is shown the screen's scroll flag stays armed for the
    // next section that reports.
    default:
      return (
        <SummarySection
          refreshAccordionData={refresh}
          item={item}
          measurement={units.measurement}
          loading={loading}
          temperature={units.temperature}
          pressure={units.pressure}
          currentHourItem={props.currentHourItem}
          forecastHourlyData={props.forecastHourlyData}
        />
      );
  }
}
