import type { StateHolder } from './stateHolder';

/**
 * Re-renders the calling component on every publication of the holder; returns the state.
 * A publication delivered between render and subscribing still re-renders it.
 */
export type UseRebuildOn = <S>(holder: StateHolder<S>) => S;
