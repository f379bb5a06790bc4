import { useFonts } from 'expo-font';
import { useSyncExternalStore } from 'react';

import { ListenerSet } from '@/async/listenerSet';
import { oxygenFonts } from '@/components/fonts';
import { DeviceShell } from '@/platform/deviceShell';
import { MyApp } from './myApp';

let rootStarted = false;
const rootStartListeners = new ListenerSet<void>();

/** Lets the registered host render the root; until then it shows nothing. */
export function runRoot(): void {
  rootStarted = true;
  rootStartListeners.notify();
}

const subscribe = (listener: () => void) => rootStartListeners.add(listener);

/**
 * Registered with the platform at once (Android asks for the root as soon as the bundle
 * has loaded), it renders `MyApp` only when start-up has run the root. The device around the
 * app is there from the start: the ad SDK may put its consent form up while it starts.
 */
export function RootHost() {
  const started = useSyncExternalStore(subscribe, () => rootStarted);
  const [fontsLoaded, fontError] = useFonts(oxygenFonts);
  const ready = started && (fontsLoaded || fontError !== null);
  return <DeviceShell>{ready && <MyApp />}</DeviceShell>;
}
