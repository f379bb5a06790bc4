import type { AdFill } from '../options';
import type { AdCall, FullScreenAdFormat, SimulatedAdNetwork } from './simulatedAdNetwork';

/** The ad network's part of the simulated device's remote control. */
export interface AdRemoteControl {
  /** Every ad SDK call so far, oldest first. */
  adCalls(): AdCall[];
  /** The full-screen ad on screen, or null. */
  visibleAd(): FullScreenAdFormat | null;
  /** Closes the full-screen ad on screen, as its close button does; false when there is none. */
  closeAd(): boolean;
  /** How later loads are answered. */
  setAdFill(mode: AdFill): void;
}

export function createAdRemoteControl(network: SimulatedAdNetwork): AdRemoteControl {
  return {
    adCalls: () => network.adCalls(),
    visibleAd: () => network.visibleAd(),
    closeAd: () => network.closeAd(),
    setAdFill: (mode) => network.setFill(mode),
  };
}
