import { registerRootComponent } from 'expo';

import { RootHost, runRoot } from './rootHost';
import { startUp } from './startUp';

export async function main(): Promise<void> {
  // The toolkit binding: platform services can be called before the first screen exists.
  registerRootComponent(RootHost);
  await startUp();
  runRoot();
}
