/*
 * Shows a fixed help text from a table of translation keys: one block per heading, with one line
 * per pair. The table holds keys, not texts, and t runs on each render, so the language is not
 * fixed when the module loads.
 */
import { Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';

import { devicesListStyles as styles } from '../styles/devicesListStyles';
import { DEVICES_LIST_IDS as ids } from '../testIds';

/**
 * Prefix of the label and text keys; the headings sit one level higher and are written out.
 */
const K = 'DevicesList.infoModal';

/**
 * A pair is label, then text, and a null label draws the text alone. Headings and text keys also
 * serve as React keys, so a heading may appear once in the table and a text once in its row.
 */
const ROWS: { heading: string; pairs: [string | null, string][] }[] = [
  {
    heading: 'DevicesList.battery',
    pairs: [
      [`${K}.zero`, `${K}.tempZero`],
      [`${K}.low`, `${K}.immediate`],
      [`${K}.medium`, `${K}.action`],
      [`${K}.high`, `${K}.noAction`],
    ],
  },
  {
    heading: 'DevicesList.connectivity',
    pairs: [
      [`${K}.weakConnectivity`, `${K}.weakConnectivityText`],
      [`${K}.goodConnectivity`, `${K}.goodConnectivityText`],
      [`${K}.veryGoodConnectivity`, `${K}.veryGoodConnectivityText`],
    ],
  },
  { heading: 'DevicesList.sync', pairs: [[null, `${K}.siteSyncDesc`]] },
];

/** What the devices tab's three columns mean. */
export function DevicesInfoContent() {
  return (
    <View {...testProps(ids.infoSheet)}>
      <Text style={styles.infoHeading}>{t('DevicesList.device')}</Text>
      {ROWS.map((row) => (
        <View key={row.heading} style={styles.infoRow}>
          <Text style={styles.infoRowHeading}>{t(row.heading)}</Text>
          <View style={styles.infoRowBody}>
            {row.pairs.map(([label, text]) => (
              <Text key={text} style={styles.infoText}>
                {label ? <Text style={styles.infoLabel}>{t(label)}</Text> : null}
                {t(text)}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
