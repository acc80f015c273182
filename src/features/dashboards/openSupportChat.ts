import { NAVIGATION } from '@/foundation/constants';

/** Opens the support chat over the screen that asks (the Help button of Settings). */
export function openSupportChat(navigation: { navigate(route: 'QuillfenSupport'): void }): void {
  navigation.navigate(NAVIGATION.QUILLFEN_SUPPORT);
}
