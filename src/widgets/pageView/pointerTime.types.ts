/** When the pointer event being handled happened, in ms on the `performance.now()` clock. */
export type PointerTime = () => number;
