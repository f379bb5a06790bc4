import { simulatedHomeRole } from '@/simulator/homeRole';
import type { HomeRole } from './index.types';

export const homeRole: HomeRole = {
  isHeld: async () => simulatedHomeRole.isHeld(),
  request: () => simulatedHomeRole.request(),
  onHomePress: (listener) => simulatedHomeRole.onHomePress(listener),
  resumedWithoutLeaving: () => simulatedHomeRole.resumedWithoutLeaving(),
};
