import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, type ViewStyle } from 'react-native';

import { Colors } from '@/foundation/theme';

// React Native's style type knows no `clip`; react-native-web writes it through.
const clipOverflow = (Platform.OS === 'web' ? 'clip' : 'hidden') as ViewStyle['overflow'];

/** Stacks draw no header of their own and allow no swipe-back. */
export const stackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  // On the web a card otherwise only has a minimum height and grows with its content, which the
  // page (overflow hidden) cannot scroll: flex keeps each screen to the window, so it scrolls itself.
  // Clipping keeps a closed right-side drawer, parked beside the screen, from widening a phone's
  // layout viewport, to which every sheet's modal is sized. On the web it must be `clip`, not
  // `hidden`: a closing sheet gives focus back to the drawer item that opened it, and the browser
  // would scroll a `hidden` card sideways to bring that parked item into view.
  cardStyle: { flex: 1, overflow: clipOverflow, backgroundColor: Colors.white },
};
