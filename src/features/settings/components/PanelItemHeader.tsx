/*
 * Names the item a panel is showing and offers ways to move to another one, depending on how many
 * there are. Up to one item gives just the name, two or three add the previous and next arrows
 * with a counter, and four or more also make the name a button for the switch sheet. The parent
 * owns the index and changes it in response to the callbacks.
 */
import { Pressable, Text, View } from 'react-native';

import { AppImage, type ImageName, Images } from '@/foundation/theme';

import { panelStyles as styles } from '../styles/thresholdsPanelStyles';
import { type PanelLevel, SETTINGS_TEST_IDS } from '../testIds';

export interface PanelItemHeaderProps {
  name: string | undefined;
  /**
   * Counts from zero; one is added for display, so index 1 of 4 reads "2/4".
   */
  index: number;
  count: number;
  level: PanelLevel;
  onPrevious: () => void;
  onNext: () => void;
  /** Opens the switch sheet; offered only for more than three items. */
  onOpenSwitch: () => void;
}

/**
 * The image is a key of Images, and the label is read by screen readers because the button shows
 * no text.
 */
function PageButton(props: {
  image: ImageName;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.pageButton}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <AppImage source={Images[props.image]} style={styles.pageArrow} />
    </Pressable>
  );
}

/** The shown item's name, with previous and next and the count when there are several. */
export function PanelItemHeader({
  name,
  index,
  count,
  level,
  onPrevious,
  onNext,
  onOpenSwitch,
}: PanelItemHeaderProps) {
  // A count of 3 keeps the name plain; 4 enables the press, adds the down arrow and gives it the
  // button role.
  const switchable = count > 3;
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onOpenSwitch}
        disabled={!switchable}
        style={styles.nameButton}
        accessibilityRole={switchable ? 'button' : undefined}
      >
        <Text
          style={styles.name}
          numberOfLines={1}
          ellipsizeMode="middle"
          testID={SETTINGS_TEST_IDS.itemName(level)}
        >
          {name}
        </Text>
        {switchable ? <AppImage source={Images.down} style={styles.down} /> : null}
      </Pressable>
      {count > 1 ? (
        <View style={styles.pager}>
          <PageButton
            image="leftArrow"
            label="Previous"
            testID={SETTINGS_TEST_IDS.previousItem(level)}
            onPress={onPrevious}
          />
          <Text style={styles.count} testID={SETTINGS_TEST_IDS.itemCount(level)}>
            {`${index + 1}/${count}`}
          </Text>
          <PageButton
            image="rightArrow"
            label="Next"
            testID={SETTINGS_TEST_IDS.nextItem(level)}
            onPress={onNext}
          />
        </View>
      ) : null}
    </View>
  );
}
