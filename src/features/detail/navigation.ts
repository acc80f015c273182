import type { NavigationAction } from '@react-navigation/native';

/** What the detail screen, its header and its drawer need of their navigation. */
export interface DetailNavigation {
  goBack(): void;
  dispatch(action: NavigationAction): void;
  navigate(name: string, params?: object): void;
  openDrawer(): void;
  closeDrawer(): void;
}
