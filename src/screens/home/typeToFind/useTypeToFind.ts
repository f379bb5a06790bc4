import { useEffect, useState } from 'react';

import type { InstalledApplication } from '@/platform/apps/index.types';

import { TypeToFind } from './typeToFind';
import { useTypeToFindKeys } from './typeToFindKeys';

/** The home screen's search over its row, fed the keys while mounted. */
export function useTypeToFind(apps: readonly InstalledApplication[]) {
  const [finder] = useState(() => new TypeToFind());
  useEffect(() => finder.setApps(apps), [finder, apps]);
  useEffect(() => () => finder.dispose(), [finder]);
  const keyProps = useTypeToFindKeys(finder);
  return { finder, keyProps };
}
