import { ActivityIndicator } from 'react-native';

import { testProps } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';

import { WaterSectionStyles as styles } from '../../styles/waterSectionStyles';

/** The large spinner in the body while the season loads. */
export function WaterSpinner({ testID }: { testID: string }) {
  return (
    <ActivityIndicator
      size="large"
      color={Colors.primaryDarkBlue}
      style={styles.spinner}
      {...testProps(testID)}
    />
  );
}
