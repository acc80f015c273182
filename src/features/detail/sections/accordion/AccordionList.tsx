import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

export interface AccordionListProps<T> {
  /** Nothing is drawn when this is not a list. */
  dataArray: readonly T[] | null | undefined;
  renderHeader: (row: T, isOpen: boolean, index: number) => ReactNode;
  renderContent: (row: T, index: number) => ReactNode;
  /** Called after the selection has changed, for the row pressed. */
  onPressHeader?: (row: T, index: number, isOpen: boolean) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The row open at first; none by default. */
  expanded?: number;
  /** Tells the owner which row is open, or null. */
  onOpenChange?: (index: number | null) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const FADE_FROM = 0.3;
const FADE_MS = 500;

/** The open row's content fades in each time it is shown. */
function FadeIn({ children }: { children: ReactNode }) {
  const opacity = useRef(new Animated.Value(FADE_FROM)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** Rows with a header each; a press opens its row and closes the one open before. */
export function AccordionList<T>({
  dataArray,
  renderHeader,
  renderContent,
  onPressHeader,
  onLayout,
  expanded,
  onOpenChange,
  style,
  testID,
}: AccordionListProps<T>) {
  const [selected, setSelected] = useState<number | null>(expanded ?? null);
  if (!Array.isArray(dataArray)) return null;

  const press = (row: T, index: number) => {
    const next = selected === index ? null : index;
    setSelected(next);
    onOpenChange?.(next);
    onPressHeader?.(row, index, next === index);
  };

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {dataArray.map((row, index) => {
        const isOpen = selected === index;
        return (
          <View key={index}>
            <Pressable onPress={() => press(row, index)} accessibilityRole="button">
              {renderHeader(row, isOpen, index)}
            </Pressable>
            {isOpen ? <FadeIn>{renderContent(row, index)}</FadeIn> : null}
          </View>
        );
      })}
    </View>
  );
}
