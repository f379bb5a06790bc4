import type { SideArrowHandlers } from './sideArrowKeys.types';

/**
 * Nothing to listen to: Android hands the D-pad's Left and Right to its own focus, which moves
 * between the buttons, and lets no view see the keys themselves.
 */
export function useSideArrowKeys(_: SideArrowHandlers): void {}
