import type { AccessibilityActionEvent } from 'react-native';

/** Screen readers offer a tile's long press under the name of what it does. */
export const appInfoActions = [{ name: 'longpress', label: 'App info' }];

export function onAppInfoAction(openInfo: () => void) {
  return (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'longpress') openInfo();
  };
}
