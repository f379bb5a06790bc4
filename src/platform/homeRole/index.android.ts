/*
 * Wraps the native Home role module so that a missing or failing one reads as not holding the
 * role. The module is looked up once, at load, and shared by all the methods.
 */
import { type EventSubscription, requireOptionalNativeModule } from 'expo';

import type { HomeRole } from './index.types';

/** The app's own native module (modules/home-role). */
interface HomeRoleModule {
  isRoleHeld(): boolean;
  requestRole(): Promise<boolean>;
  resumedWithoutLeaving(): boolean;
  addListener(
    event: 'onHomePress',
    listener: (press: { onScreen: boolean }) => void,
  ): EventSubscription;
}

// Missing only in a build without the module; the launcher then works as an ordinary app.
const native = requireOptionalNativeModule<HomeRoleModule>('HomeRole');

export const homeRole: HomeRole = {
  async isHeld() {
    try {
      // Without the module the optional call gives undefined, which the comparison turns into
      // false.
      return native?.isRoleHeld() === true;
    } catch {
      return false;
    }
  },
  async request() {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // past the catch.
      return (await native?.requestRole()) === true;
    } catch {
      return false;
    }
  },
  homePresses: {
    subscribe(listener) {
      const subscription = native?.addListener('onHomePress', (press) =>
        listener({ onScreen: press.onScreen === true }),
      );
      return () => subscription?.remove();
    },
  },
  resumedWithoutLeaving() {
    try {
      return native?.resumedWithoutLeaving() === true;
    } catch {
      return false;
    }
  },
};
