import { registerRootComponent } from 'expo';

import { RootHost, runRoot } from './rootHost';
import { startUp } from './startUp';

export async function main(): Promise<void> {
  // Registered first: Android asks for the root as soon as the bundle has loaded; the host shows
  // nothing until start-up has run.
  registerRootComponent(RootHost);
  await startUp();
  runRoot();
}
