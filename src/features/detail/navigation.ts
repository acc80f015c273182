import type { NavigationAction } from '@react-navigation/native';

import type { AppNavigate } from '@/foundation/navigation';

/** What the detail screen, its header and its drawer need of their navigation. */
export interface DetailNavigation {
  goBack(): void;
  dispatch(action: NavigationAction): void;
  navigate: AppNavigate;
  openDrawer(): void;
  closeDrawer(): void;
}
