import { Text, View } from 'react-native';

import { infoTableStyles as styles } from '../styles/listRowStyles';

export interface InfoTableRowProps {
  heading: string;
  description: string;
}

/** A heading and its description side by side, for the tables of the info sheets. */
export function InfoTableRow({ heading, description }: InfoTableRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.headingCell}>
        <Text style={styles.heading}>{heading}</Text>
      </View>
      <View style={styles.descriptionCell}>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}
