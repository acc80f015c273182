import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { testProps } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';

import { nowListStyles as styles } from '../nowListStyles';

/** The large spinner that stands in place of a list while a full load runs. */
export function ListLoadingSpinner({
  testID,
  color = Colors.primaryBlue,
  children,
}: {
  testID: string;
  color?: string;
  /** What stays mounted beside it (a sheet). */
  children?: ReactNode;
}) {
  return (
    <View style={styles.spinner} {...testProps(testID)}>
      <ActivityIndicator size="large" color={color} />
      {children}
    </View>
  );
}

/** The small spinner at the end of a list while its next page loads; nothing otherwise. */
export function NextPageSpinner({ shown, testID }: { shown: boolean; testID: string }) {
  if (!shown) return null;
  return (
    <View style={styles.footer} {...testProps(testID)}>
      <ActivityIndicator color={Colors.primaryBlue} />
    </View>
  );
}
