import type { AppNavigate } from '@/foundation/navigation';

/** The navigation operations the list's screens use (the list screen's drawer navigation). */
export interface ListNavigation {
  navigate: AppNavigate;
  openDrawer?: () => void;
  closeDrawer?: () => void;
  addListener?: (event: 'blur' | 'focus', callback: () => void) => () => void;
}
