/**
 * The `BuildConfig` class that the Android Gradle plugin writes for a module, from the fields its
 * build files declare. A compile needs their names and types; their values do not matter here.
 */

interface BuildConfigField {
  type: string;
  name: string;
}

const defaultValues: Record<string, string> = {
  boolean: 'false',
  int: '0',
  long: '0L',
  float: '0f',
  double: '0.0',
  String: '""',
};

/**
 * The fields that `buildConfigField` calls declare in a build file, in Groovy (`buildConfigField
 * "boolean", "NAME", "true"`) or in Kotlin (`buildConfigField("boolean", "NAME", "true")`).
 */
export function buildConfigFields(buildFile: string): BuildConfigField[] {
  return [...buildFile.matchAll(/buildConfigField[\s(]+["'](\w+)["']\s*,\s*["'](\w+)["']/g)].map(
    ([, type, name]) => ({ type, name }),
  );
}

/** The module's namespace, which is the package of its `BuildConfig` and `R`. */
export function namespaceOf(buildFile: string): string {
  const namespace = /^\s*namespace\s*=?\s*["']([\w.]+)["']/m.exec(buildFile)?.[1];
  if (!namespace) throw new Error('The build file names no namespace.');
  return namespace;
}

/** An app's `BuildConfig` has its application id and version; a library's, its package name. */
export type ModuleKind = 'application' | 'library';

export function buildConfigClass(
  packageName: string,
  kind: ModuleKind,
  fields: BuildConfigField[],
): string {
  const standard: BuildConfigField[] =
    kind === 'application'
      ? [
          { type: 'String', name: 'APPLICATION_ID' },
          { type: 'String', name: 'BUILD_TYPE' },
          { type: 'int', name: 'VERSION_CODE' },
          { type: 'String', name: 'VERSION_NAME' },
        ]
      : [
          { type: 'String', name: 'LIBRARY_PACKAGE_NAME' },
          { type: 'String', name: 'BUILD_TYPE' },
        ];
  const unique = new Map([...standard, ...fields].map((field) => [field.name, field]));
  const lines = [...unique.values()].map(({ type, name }) => {
    const value = defaultValues[type];
    if (value === undefined)
      throw new Error(`BuildConfig field ${name} has an unknown type ${type}.`);
    return `  public static final ${type} ${name} = ${value};`;
  });
  return [
    `package ${packageName};`,
    '',
    'public final class BuildConfig {',
    // Not a constant, as the Android Gradle plugin writes it.
    '  public static final boolean DEBUG = Boolean.parseBoolean("true");',
    ...lines,
    '}',
    '',
  ].join('\n');
}
