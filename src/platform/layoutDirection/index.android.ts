import { I18nManager } from 'react-native';

import type { LayoutDirectionControl } from './index.types';

// The app has one locale, en-US. React Native keeps these choices in the app's preferences and
// reads them as it starts, so on a right-to-left device only the manifest's supportsRtl="false"
// keeps the very first start from mirroring; from then on this holds it too.
export const layoutDirection: LayoutDirectionControl = {
  lockLeftToRight() {
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
  },
};
