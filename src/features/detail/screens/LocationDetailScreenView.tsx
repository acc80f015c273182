/*
 * Turns one props object into the detail screen without holding state or calling hooks of its own.
 * Connectivity is decided first; after that the frame stays in place and the loading flag merely
 * swaps the section body for a spinner. Each child gets its own group of props, and touches travel
 * back to the owner through the callbacks in them.
 */
import { ActivityIndicator, Pressable, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';
import { ItemSwitch, type ItemSwitchItem, NoInternetScreen } from '@/foundation/widgets';

import { SectionSelector, type SectionSelectorProps } from '../components/SectionSelector';
import { ShowMeSheet, type ShowMeSheetProps } from '../components/ShowMeSheet';
import { SectionBody, type SectionBodyProps } from '../sections/SectionBody';
import { LocationDetailStyles as styles } from '../styles/locationDetailStyles';
import { DETAIL_IDS } from '../testIds';
import { LocationDetailHeader, type LocationDetailHeaderProps } from './LocationDetailHeader';

export interface LocationDetailScreenViewProps {
  /**
   * False wins over the other props: a loading or tooltip state has no effect while offline.
   */
  online: boolean;
  /** The no-internet view's retry. */
  onRetry: () => void;
  /**
   * While true, `body` is not read, though the type still requires it.
   */
  loading: boolean;
  header: LocationDetailHeaderProps;
  /** A water tile's tooltip is open: a touch on the header or the overlay closes it. */
  isToolVisible: boolean;
  /**
   * Wired to two touch areas: a Pressable around the header, and an overlay placed last in the
   * tree after its siblings.
   */
  closeToolTipModal: () => void;
  /** The device list sheet, which exists once a device has been chosen. */
  deviceList: {
    /**
     * Decides whether the sheet is mounted; `visible` has no effect until this is true.
     */
    ready: boolean;
    visible: boolean;
    items: ItemSwitchItem[];
    selected: string | null;
    onSelect: (item: ItemSwitchItem) => void;
    onClose: () => void;
  };
  selector: SectionSelectorProps;
  body: SectionBodyProps;
  showMe: ShowMeSheetProps;
}

/**
 * One site's detail: header, section selector and the chosen section, with the device list and
 * the section chooser; only the no-internet view while offline.
 */
export function LocationDetailScreenView({
  online,
  onRetry,
  loading,
  header: headerProps,
  isToolVisible,
  closeToolTipModal,
  deviceList,
  selector,
  body,
  showMe,
}: LocationDetailScreenViewProps) {
  // Returning a different root makes React unmount the online tree, so state kept inside the
  // header, selector or sections is lost when the connection drops.
  if (!online) {
    return (
      <View style={styles.safeArea} {...testProps(DETAIL_IDS.offlineView)}>
        <NoInternetScreen onRetryPress={onRetry} />
      </View>
    );
  }

  // Built once so both tooltip branches draw the same header. The Pressable wrapper changes the
  // element type at that position, so React mounts the header anew whenever isToolVisible flips;
  // state that must outlast this belongs with the owner.
  const header = <LocationDetailHeader {...headerProps} />;
  return (
    <SafeAreaView style={styles.safeArea} edges={['top']} {...testProps(DETAIL_IDS.detailScreen)}>
      <StatusBar barStyle="dark-content" translucent backgroundColor={Colors.transparent} />
      {isToolVisible ? <Pressable onPress={closeToolTipModal}>{header}</Pressable> : header}
      {deviceList.ready ? (
        <ItemSwitch
          isVisible={deviceList.visible}
          title={t('device.tethra.devicesList')}
          items={deviceList.items}
          selectedItemID={deviceList.selected}
          onSelect={deviceList.onSelect}
          onClose={deviceList.onClose}
        />
      ) : null}
      <View style={styles.contentView}>
        <SectionSelector {...selector} />
        <View style={styles.body}>
          {loading ? (
            <View style={styles.spinner} {...testProps(DETAIL_IDS.detailLoader)}>
              <ActivityIndicator size="large" color={Colors.primaryBlue} />
            </View>
          ) : (
            <SectionBody {...body} />
          )}
        </View>
      </View>
      <ShowMeSheet {...showMe} />
      {isToolVisible ? <Pressable style={styles.overlay} onPress={closeToolTipModal} /> : null}
    </SafeAreaView>
  );
}
