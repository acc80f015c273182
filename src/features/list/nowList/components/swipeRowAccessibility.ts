import type { AccessibilityActionEvent } from 'react-native';

import type { SwipeRowAction } from './swipeRowTypes';

/** The accessibility props that offer a row's actions to screen readers. */
export function accessibilityActionsOf(actionList: readonly SwipeRowAction[] | undefined) {
  if (!actionList?.length) return {};
  return {
    accessibilityActions: actionList.map(({ name, label }) => ({ name, label })),
    onAccessibilityAction: (event: AccessibilityActionEvent) =>
      actionList.find((action) => action.name === event.nativeEvent.actionName)?.run(),
  };
}
