import type { StateHolder } from './stateHolder';

/** What a rebuild shows of a holder; by default a count that every publication changes. */
export function shownValues(
  holder: Pick<StateHolder<unknown>, 'delivered'>,
  shows: (() => readonly unknown[]) | undefined,
): readonly unknown[] {
  return shows ? shows() : [holder.delivered];
}

export function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}
