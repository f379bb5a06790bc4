import { createContext } from 'react';
import type { NativeGesture } from 'react-native-gesture-handler';

/** The row's scroll as a gesture, so that the tiles' own gestures can run alongside it. */
export const RowScrollGesture = createContext<NativeGesture | null>(null);
