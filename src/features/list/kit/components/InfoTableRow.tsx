import { Text, View } from 'react-native';

import { infoTableStyles as styles } from '../listRowStyles';

export interface InfoTableRowProps {
  heading: string;
  description: string;
  /** The heading's font size where a sheet sets its own. */
  headingSize?: number;
}

/** A heading and its description side by side, for the tables of the info sheets. */
export function InfoTableRow({ heading, description, headingSize }: InfoTableRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.headingCell}>
        <Text style={[styles.heading, headingSize ? { fontSize: headingSize } : null]}>
          {heading}
        </Text>
      </View>
      <View style={styles.descriptionCell}>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}
