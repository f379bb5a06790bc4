/** Folds case and accents away, so that "É" and "e" compare equal. */
function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

// Spaces and punctuation part words: ASCII's, Latin-1's and the general punctuation block.
const wordBreaks = /[\s!-/:-@[-`{-~\u00a0-\u00bf\u2000-\u206f]+/;

interface FoldedName {
  whole: string;
  words: string[];
}

const foldedLists = new WeakMap<readonly { displayName: string }[], FoldedName[]>();

function foldedNames(apps: readonly { displayName: string }[]): FoldedName[] {
  let folded = foldedLists.get(apps);
  if (folded === undefined) {
    folded = apps.map(({ displayName }) => {
      const whole = foldForSearch(displayName);
      return { whole, words: whole.split(wordBreaks).filter((word) => word !== '') };
    });
    foldedLists.set(apps, folded);
  }
  return folded;
}

/**
 * The index of the first app whose name starts with the query, else of the first with a word that
 * starts with it; -1 when none does or the query is empty.
 */
export function matchTile(apps: readonly { displayName: string }[], query: string): number {
  const wanted = foldForSearch(query);
  if (wanted === '') return -1;
  const names = foldedNames(apps);
  const byName = names.findIndex(({ whole }) => whole.startsWith(wanted));
  if (byName !== -1) return byName;
  return names.findIndex(({ words }) => words.some((word) => word.startsWith(wanted)));
}
