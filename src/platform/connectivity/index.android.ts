import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityProbe } from './types';

/** How long one reachability request may take before it counts as unreachable. */
const reachabilityTimeoutMs = 10_000;
/** The latest answer: the request's time-out plus a margin for the native round trip before it. */
const answerDeadlineMs = reachabilityTimeoutMs + 500;

let configured = false;

function configureOnce(): void {
  if (configured) return;
  // Configuring again would drop NetInfo's state and start its checks over.
  NetInfo.configure({ reachabilityRequestTimeout: reachabilityTimeoutMs });
  configured = true;
}

/**
 * The verdict a state carries, or null while the reachability check is still running: a network
 * that is merely connected may be a captive portal or have no route out.
 */
function verdictOf(state: NetInfoState): boolean | null {
  if (typeof state.isInternetReachable === 'boolean') return state.isInternetReachable;
  return state.isConnected === false ? false : null;
}

export const connectivityProbe: ConnectivityProbe = {
  hasInternetAccess() {
    return new Promise<boolean>((resolve) => {
      let answered = false;
      let stopListening: (() => void) | null = null;
      const answer = (online: boolean) => {
        if (answered) return;
        answered = true;
        clearTimeout(deadline);
        stopListening?.();
        resolve(online);
      };
      const answerFrom = (state: NetInfoState) => {
        const verdict = verdictOf(state);
        if (verdict !== null) answer(verdict);
      };
      const deadline = setTimeout(() => answer(false), answerDeadlineMs);

      Promise.resolve()
        .then(() => {
          configureOnce();
          return NetInfo.refresh();
        })
        .then((state) => {
          answerFrom(state);
          if (answered) return;
          // The check's verdict comes as a state change; the listener hears the latest state at once.
          const stop = NetInfo.addEventListener(answerFrom);
          if (answered) stop();
          else stopListening = stop;
        })
        .catch(() => answer(false));
    });
  },
};
