// Bodies and sheets that other parts of the app provide. Until they arrive, each one says so in
// place, keeps the properties it will receive, and ends the sheet protocol it takes part in.
import type { JSX } from 'react';
import { ScrollView, Text } from 'react-native';

import { LOCATION_DETAILS_SECTIONS as S } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';

import type { DetailNavigation } from '../navigation';
import { drawerSectionOf } from '../sections';
import { placeholderStyles as styles } from '../styles/locationDetailStyles';
import { DETAIL_IDS } from '../testIds';

/** What a section reports once laid out: its height, scroll container and a position callback. */
export type SendHeightToDetailScreen = (
  height: number,
  scrollContainer: { scrollTo(options: { x?: number; y?: number; animated?: boolean }): void },
  onPositions: (yesterdayPosition: number, todayPosition: number) => void,
) => void;

function SectionPlaceholder({ section }: { section: number }) {
  return (
    <ScrollView
      contentContainerStyle={styles.body}
      {...testProps(DETAIL_IDS.sectionPlaceholder(section))}
    >
      <Text style={styles.title}>{drawerSectionOf(section).title}</Text>
      <Text style={styles.text}>{t('detail.sectionComing')}</Text>
    </ScrollView>
  );
}

const placeholderOf = (section: number) => {
  function Placeholder() {
    return <SectionPlaceholder section={section} />;
  }
  return Placeholder;
};

export interface DeviceStatusProps {
  item: unknown;
  currentDeviceDetails: unknown;
  selectedDeviceFromParent: string | null;
  refreshAccordionData: () => void;
  sendHeightToDetailScreen: SendHeightToDetailScreen;
  loading: boolean;
  currentDevice: unknown;
  devices: readonly { id: string; text: string }[];
  navigation: DetailNavigation;
}

export const DeviceStatus: (props: DeviceStatusProps) => JSX.Element = placeholderOf(
  S.DEVICE_STATUS,
);
