import type { Page } from '@playwright/test';

import { dockLabels } from '@/widgets/dock/dockLabels';

const dockLabelSet = new Set<string>(dockLabels);

/** The tiles' labels in page order: every button that is neither a dock button nor `notTiles`. */
export async function tileLabels(page: Page, notTiles: string[] = []): Promise<string[]> {
  const labels = await page
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => !dockLabelSet.has(label) && !notTiles.includes(label));
}
