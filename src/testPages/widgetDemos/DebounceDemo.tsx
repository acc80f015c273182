/*
 * Shows a debounced button whose press count is drawn inside it, next to a plain button that
 * redraws the owner on demand. The count lives in a small external store, and only the text
 * component subscribes to it, so a press renders that text and leaves `DebounceDemo` alone. The
 * redraw button changes the owner's state instead.
 */
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';
import { DebouncedButton } from '@/foundation/widgets';

import { GalleryButton, parts } from '../galleryParts';

// Counted outside React state: a press must not redraw the button's owner, or every press would
// open a new window.
function createPressCounter() {
  let count = 0;
  const listeners = new Set<() => void>();
  return {
    press: () => {
      // Raised before the listeners run, because they read the new value through `read`.
      count += 1;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      // React calls this on unmount; without it the set would keep notifying a text that is gone.
      return () => {
        listeners.delete(listener);
      };
    },
    // Returns a number, so React can compare snapshots by value and skip a render when nothing
    // changed.
    read: () => count,
  };
}

type PressCounter = ReturnType<typeof createPressCounter>;

function PressCount({ counter }: { counter: PressCounter }) {
  const count = useSyncExternalStore(counter.subscribe, counter.read);
  return <Text style={styles.label}>{`Debounced presses: ${count}`}</Text>;
}

/** The debounced button, with a way to redraw its owner (which opens a new press window). */
export function DebounceDemo() {
  // The function is passed, not called, so React runs it on the first render only and the count
  // outlives redraws.
  const [counter] = useState(createPressCounter);
  const [redraws, setRedraws] = useState(0);
  return (
    <View>
      <DebouncedButton accesibilityID="WG-Debounced" style={styles.button} onPress={counter.press}>
        <PressCount counter={counter} />
      </DebouncedButton>
      <View style={parts.gapSmall} />
      <GalleryButton
        id="WG-Redraw"
        label={`Redraw its owner (${redraws})`}
        onPress={() => setRedraws((count) => count + 1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: rem(46),
    borderRadius: rem(8),
    backgroundColor: Colors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.white,
  },
});
