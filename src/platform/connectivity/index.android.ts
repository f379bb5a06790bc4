import NetInfo from '@react-native-community/netinfo';

import { withDeadline } from '@/async/deadline';

import type { ConnectivityProbe } from './index.types';

/** The latest an answer may come; a native module that does not answer by then counts as offline. */
const answerDeadlineMs = 10_000;

// On Android NetInfo's reachability is the system's own verdict on the active network: it is
// "validated" once Android has reached the internet through it, so a captive portal or a network
// with no route out is not. NetInfo sends no request of its own there, and its reachability
// settings change nothing; a fresh state answers at once.
export const connectivityProbe: ConnectivityProbe = {
  async hasInternetAccess() {
    try {
      const state = await withDeadline(NetInfo.refresh(), answerDeadlineMs, null);
      return state?.isInternetReachable === true;
    } catch {
      return false;
    }
  },
};
