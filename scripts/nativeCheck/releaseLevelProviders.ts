/**
 * Which feature-flag overrides a Kotlin source loads for each React Native release level, read
 * from its `when (…releaseLevel) { ReleaseLevel.X -> …Overrides_…() }`. React Native's entry point
 * holds one such switch, and the keyboard override copies it.
 */

/** The body of the first `when` on a release level, up to its closing brace. */
function releaseLevelSwitch(source: string): string {
  const start = /\bwhen\s*\(\s*[\w.]*releaseLevel\s*\)\s*\{/.exec(source);
  if (!start) throw new Error('No `when` on a release level.');
  let depth = 1;
  for (let index = start.index + start[0].length; index < source.length; index += 1) {
    if (source[index] === '{') depth += 1;
    if (source[index] === '}') depth -= 1;
    if (depth === 0) return source.slice(start.index + start[0].length, index);
  }
  throw new Error('The `when` on a release level has no end.');
}

/** Each level the switch names, with the overrides class its branch constructs. */
export function releaseLevelProviders(source: string): Record<string, string> {
  const body = releaseLevelSwitch(source);
  const branches = [...body.matchAll(/ReleaseLevel\.(\w+)\s*->/g)];
  return Object.fromEntries(
    branches.map((branch, index) => {
      const code = body.slice(branch.index, branches[index + 1]?.index);
      const provider = /\b(ReactNativeFeatureFlagsOverrides_\w+)\s*\(/.exec(code)?.[1];
      if (!provider) throw new Error(`ReleaseLevel.${branch[1]} constructs no overrides class.`);
      return [branch[1], provider];
    }),
  );
}

/** The entries of `enum class ReleaseLevel`. */
export function releaseLevels(source: string): string[] {
  const body = /enum class ReleaseLevel\s*\{([^}]*)\}/.exec(source)?.[1];
  if (!body) throw new Error('No `enum class ReleaseLevel`.');
  return body
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}
