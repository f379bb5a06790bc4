import { lockPlatformAsync } from 'expo-screen-orientation';

import type { OrientationControl } from './index.types';

// Android takes one orientation constant, not a list: USER_LANDSCAPE
// (ActivityInfo.SCREEN_ORIENTATION_USER_LANDSCAPE) allows landscape and reverse landscape,
// turned by the sensor unless the user has locked rotation.
const userLandscape = 11;

export const orientation: OrientationControl = {
  allowLandscapeOnly() {
    // Without a current activity the lock rejects; the app then keeps the manifest's orientation.
    lockPlatformAsync({ screenOrientationConstantAndroid: userLandscape }).catch(() => {});
  },
};
