import { registerRootComponent } from 'expo';

import { RootHost, runRoot } from './rootHost';
import { startUp } from './startUp';

export async function main(): Promise<void> {
  // Before start-up, which waits for the ad SDK (see RootHost).
  registerRootComponent(RootHost);
  await startUp();
  runRoot();
}
