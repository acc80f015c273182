export { SideMenuListItem, type SideMenuListItemProps } from './SideMenuListItem';
export { SideMenuTitle, type SideMenuTitleProps } from './SideMenuTitle';
