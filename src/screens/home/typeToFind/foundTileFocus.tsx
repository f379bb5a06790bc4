import { useEffect } from 'react';

import { useLauncherFocus } from '@/widgets/launcherFocus/launcherFocus';

import type { TypeToFind } from './typeToFind';

/** Lends the search the row's focus; it goes inside the launcher's focus scope. */
export function FoundTileFocus({ finder }: { finder: TypeToFind }) {
  const focus = useLauncherFocus();
  useEffect(() => finder.attachFocus((index) => focus.focusTile(index)), [finder, focus]);
  return null;
}
