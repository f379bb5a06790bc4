import { useFonts } from 'expo-font';

import { LatchedFlag, useLatchedFlag } from '@/async/latchedFlag';
import { oxygenFonts } from '@/components/fonts';
import { DeviceShell } from '@/platform/deviceShell';

import { MyApp } from './myApp';

const rootStarted = new LatchedFlag();

/** Lets the registered host render the root; until then it shows nothing. */
export function runRoot(): void {
  rootStarted.raise();
}

/**
 * Registered with the platform at once (Android asks for the root as soon as the bundle
 * has loaded), it renders `MyApp` only when start-up has run the root. The device around the
 * app is there from the start: the ad SDK may put its consent form up while it starts.
 */
export function RootHost() {
  const started = useLatchedFlag(rootStarted);
  const [fontsLoaded, fontError] = useFonts(oxygenFonts);
  const ready = started && (fontsLoaded || fontError !== null);
  return <DeviceShell>{ready && <MyApp />}</DeviceShell>;
}
