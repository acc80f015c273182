/*
 * Draws two bottom sheets side by side and holds no state of its own: refs, device, suggestions
 * and callbacks all come in as props. Choosing to add the device to a site raises the second sheet
 * through its ref and leaves the first one as it is. The caller's onClose therefore has both
 * sheets to lower.
 */
import type { RefObject } from 'react';

import {
  AddDeviceToSite,
  type AddDeviceToSiteProps,
  type UnassignedDevice,
} from '@/features/sites';
import { t } from '@/foundation/i18n';
import { type BottomSheetHandle, BottomSheetModal } from '@/foundation/widgets';

import { UnassignedDeviceSheet } from './lazySheets';

export interface UnassignedDeviceSheetsProps {
  unassignedSheet: RefObject<BottomSheetHandle | null>;
  addDeviceSheet: RefObject<BottomSheetHandle | null>;
  /**
   * Null until a row has been picked; both sheets are rendered even then.
   */
  device: UnassignedDevice | null;
  /**
   * Taken from the widget's own props, so the two types cannot drift apart.
   */
  sitesSuggestions: AddDeviceToSiteProps['sitesSuggestions'];
  isAddDisabled: boolean;
  onCreateSite: () => void;
  /**
   * Runs after a cancel and after a completed assignment alike, without telling which it was.
   */
  onClose: () => void;
}

/** The sheets of a siteless row's device: what to do with it, then the site to add it to. */
export function UnassignedDeviceSheets({
  unassignedSheet,
  addDeviceSheet,
  device,
  sitesSuggestions,
  isAddDisabled,
  onCreateSite,
  onClose,
}: UnassignedDeviceSheetsProps) {
  return (
    <>
      <BottomSheetModal
        ref={unassignedSheet}
        withOutMargin
        autoHeight
        accessibilityLabel={t('ModalUnassignedDevice.unassignedDevice')}
      >
        <UnassignedDeviceSheet
          isAddDisabled={isAddDisabled}
          onCreateSite={onCreateSite}
          onAddToSite={() => addDeviceSheet.current?.bounceUp()}
        />
      </BottomSheetModal>
      <BottomSheetModal ref={addDeviceSheet} withOutMargin autoHeight>
        <AddDeviceToSite
          unassignedDevice={device}
          sitesSuggestions={sitesSuggestions}
          onCancel={onClose}
          onComplete={onClose}
          // The list reports every assignment's outcome, also once the pop-up has closed.
          reportsOutcome={false}
        />
      </BottomSheetModal>
    </>
  );
}
