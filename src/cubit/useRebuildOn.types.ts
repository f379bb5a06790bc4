import type { StateHolder } from './stateHolder';

/**
 * Re-renders the calling component on every publication of the holder that changes what it
 * shows: the values `shows` reads, compared one by one with those of its last render. Without
 * `shows` every publication re-renders it. A publication delivered between render and
 * subscribing still counts. Returns the state.
 */
export type UseRebuildOn = <S>(holder: StateHolder<S>, shows?: () => readonly unknown[]) => S;
