/*
 * Answers from the simulated Home role; isHeld is async only to wrap its answer in a promise.
 */
import { simulatedHomeRole } from '@/simulator/homeRole';

import type { HomeRole } from './index.types';

export const homeRole: HomeRole = {
  isHeld: async () => simulatedHomeRole.isHeld(),
  request: () => simulatedHomeRole.request(),
  homePresses: simulatedHomeRole.homePresses,
  resumedWithoutLeaving: () => simulatedHomeRole.resumedWithoutLeaving(),
};
