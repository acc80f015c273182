/*
 * Lists sites as pressable rows in a scroller. A tap marks the row, reports the site to the parent
 * and then asks for the pop-up to close; the parent does the opening and closing.
 */
import { ChevronRight } from 'lucide-react-native';
import { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { testProps } from '@/foundation/testIds';
import { Colors, rem } from '@/foundation/theme';
import type { Id } from '@/foundation/types';

import { devicesListStyles as styles } from '../styles/devicesListStyles';
import { DEVICES_LIST_IDS as ids } from '../testIds';

export interface DeviceSitesListProps {
  /**
   * Without a locationId the row still works, and the callback gets undefined for it.
   */
  data: readonly { id: Id; name: string; locationId?: Id }[];
  handleActionCallback: (siteId: Id, locationId: Id | undefined) => void;
  handleCloseCallback: () => void;
}

/** The sites that hold a device's location; a tap opens one and closes the pop-up. */
export function DeviceSitesList({
  data,
  handleActionCallback,
  handleCloseCallback,
}: DeviceSitesListProps) {
  // Holds the last tapped id and is not reset here, so the mark stays for as long as the list is
  // mounted.
  const [pressed, setPressed] = useState<Id | null>(null);
  return (
    <ScrollView style={styles.popupList}>
      {data.map((site) => (
        <Pressable
          key={String(site.id)}
          accessibilityRole="button"
          onPress={() => {
            setPressed(site.id);
            // Runs before the close call, so if it throws, the pop-up is not asked to close.
            handleActionCallback(site.id, site.locationId);
            handleCloseCallback();
          }}
          style={[styles.siteRow, pressed === site.id && styles.siteRowPressed]}
          {...testProps(ids.siteRow(String(site.id)))}
        >
          <Text style={styles.siteName}>{site.name}</Text>
          <ChevronRight size={rem(18)} color={Colors.primaryBlue} />
        </Pressable>
      ))}
    </ScrollView>
  );
}
