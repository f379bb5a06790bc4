/** What a key press means to the search. */
export type SearchKey =
  | { kind: 'letter'; letter: string }
  | { kind: 'backspace' }
  | { kind: 'escape' }
  /** Enter or Space: the focused tile takes it as a tap, which ends the search. */
  | { kind: 'activate' };

/** The fields that both the DOM's keyboard events and React Native's key events carry. */
export interface KeyPress {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
}

/**
 * The search's reading of a key, or null for one it leaves alone: shortcuts and keys that name
 * no character. Ctrl and Alt together are AltGr on many layouts, which types characters.
 */
export function readSearchKey({ key, altKey, ctrlKey, metaKey }: KeyPress): SearchKey | null {
  if (metaKey || ctrlKey !== altKey) return null;
  switch (key) {
    case 'Backspace':
      return { kind: 'backspace' };
    case 'Escape':
      return { kind: 'escape' };
    case 'Enter':
    case ' ':
      return { kind: 'activate' };
  }
  // Named keys ("ArrowLeft", "Dead", "Unidentified") are longer than one character.
  if (Array.from(key).length !== 1 || key.trim() === '') return null;
  return { kind: 'letter', letter: key };
}
