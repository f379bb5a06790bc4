import type { ReactNode } from 'react';

export interface DockButtonProps {
  label: string;
  /** The button's place in the dock, from 0 at the left. */
  position: number;
  onPress: () => void;
  children: ReactNode;
}
