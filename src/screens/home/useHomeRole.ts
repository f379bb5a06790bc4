import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { ListenerSet, type Subscribable } from '@/async/listenerSet';
import { homeRole } from '@/platform/homeRole';
import { appLifecycle } from '@/platform/lifecycle';

export interface HomeRoleOnScreen {
  /** Whether the launcher holds the Home role; undefined until first read. */
  held: boolean | undefined;
  /** Asks the user for the role, and reads it again once answered. */
  request: () => void;
  /** Home presses while the launcher is on screen, where the row goes to its start. */
  homePressesOnScreen: Subscribable<void>;
}

/**
 * The home screen as the phone's Home app: the role, read on showing and on every return to the
 * foreground; Home pressed on the launcher; Back, which leaves nothing while it is Home.
 */
export function useHomeRole(): HomeRoleOnScreen {
  const [held, setHeld] = useState<boolean | undefined>(undefined);
  const heldNow = useRef(held);
  useEffect(() => {
    heldNow.current = held;
  }, [held]);
  const [homeOnScreen] = useState(() => new ListenerSet<void>());

  const read = useCallback(() => {
    void homeRole.isHeld().then(setHeld);
  }, []);

  useEffect(() => {
    read();
    return appLifecycle.stateChanges.subscribe((state) => {
      if (state === 'active') read();
    });
  }, [read]);

  useEffect(
    () =>
      homeRole.homePresses.subscribe(({ onScreen }) => {
        if (onScreen) homeOnScreen.notify();
      }),
    [homeOnScreen],
  );

  // Registered once, before the search's own Back handler, which Android asks first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => heldNow.current === true,
    );
    return () => subscription.remove();
  }, []);

  const request = useCallback(() => {
    void homeRole.request().then(read);
  }, [read]);
  return { held, request, homePressesOnScreen: homeOnScreen };
}
