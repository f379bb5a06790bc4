import { useFonts } from 'expo-font';
import { useSyncExternalStore } from 'react';

import { oxygenFonts } from '../components/fonts';
import { MyApp } from './myApp';

let rootStarted = false;
const listeners = new Set<() => void>();

/** Lets the registered host render the root; until then it shows nothing. */
export function runRoot(): void {
  rootStarted = true;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Registered with the platform at once (Android asks for the root as soon as the bundle
 * has loaded), it renders `MyApp` only when start-up has run the root.
 */
export function RootHost() {
  const started = useSyncExternalStore(subscribe, () => rootStarted);
  const [fontsLoaded, fontError] = useFonts(oxygenFonts);
  if (!started || (!fontsLoaded && !fontError)) return null;
  return <MyApp />;
}
