import {
  brokenCatalogue,
  catalogueFor,
  demoCatalogue,
  type DeviceAppRecord,
  generatedCatalogue,
} from './catalogue';
import { iconSource } from './iconSource';

const packageNames = (records: DeviceAppRecord[]) => records.map((entry) => entry.packageName);

describe('demoCatalogue', () => {
  const demo = demoCatalogue();

  it('is a phone-sized set with distinct, named packages', () => {
    expect(demo.length).toBeGreaterThanOrEqual(15);
    expect(new Set(packageNames(demo)).size).toBe(demo.length);
    for (const entry of demo) {
      expect(entry.displayName).not.toBe('');
      expect(entry.packageName).toMatch(/^[a-z][a-z0-9]*(\.[a-z][a-z0-9]*)+$/);
    }
  });

  it('holds the entries the launcher filters out', () => {
    const names = demo.map((entry) => entry.displayName);
    expect(names).toEqual(expect.arrayContaining(['Contacts', 'Gallery']));
    expect(packageNames(demo)).toEqual(
      expect.arrayContaining(['com.android.chrome', 'com.android.settings']),
    );
  });

  it('draws an icon for every app that decodes as an image', () => {
    for (const entry of demo) expect(iconSource(entry.icon)?.uri).toMatch(/^data:image\/svg\+xml;/);
  });
});

describe('generatedCatalogue', () => {
  it.each([0, 1, 500, 10_000])('makes %i apps with distinct package names', (count) => {
    const apps = generatedCatalogue(count);
    expect(apps).toHaveLength(count);
    expect(new Set(packageNames(apps)).size).toBe(count);
  });

  it('shares a handful of decodable icon texts among many apps', () => {
    const icons = new Set(generatedCatalogue(5000).map((entry) => entry.icon));
    expect(icons.size).toBeLessThanOrEqual(10);
    for (const icon of icons) expect(iconSource(icon)).not.toBeNull();
  });

  it('names every app', () => {
    expect(generatedCatalogue(200).every((entry) => entry.displayName.length > 0)).toBe(true);
  });
});

describe('brokenCatalogue', () => {
  const broken = brokenCatalogue();

  it.each<[string, (entry: DeviceAppRecord) => boolean]>([
    ['an empty display name', (entry) => entry.displayName === '' && entry.packageName !== ''],
    ['no package name', (entry) => entry.packageName === ''],
    ['a 200-character name', (entry) => entry.displayName.length === 200],
    ['an icon that is not Base64', (entry) => !/^[A-Za-z0-9+/]*=*$/.test(entry.icon)],
    [
      'Base64 of bytes that are not an image',
      (entry) =>
        entry.icon.length > 0 &&
        /^[A-Za-z0-9+/]+=*$/.test(entry.icon) &&
        iconSource(entry.icon) === null,
    ],
    ['a good entry', (entry) => entry.displayName !== '' && iconSource(entry.icon) !== null],
    [
      'a good icon of over 3 MiB',
      (entry) => entry.icon.length > 3 * 2 ** 20 && iconSource(entry.icon) !== null,
    ],
  ])('has an entry with %s', (_, kind) => {
    expect(broken.some(kind)).toBe(true);
  });

  it('repeats a package name', () => {
    const names = packageNames(broken).filter((name) => name !== '');
    expect(new Set(names).size).toBeLessThan(names.length);
  });
});

describe('catalogueFor', () => {
  it.each([
    [{ kind: 'demo' } as const, demoCatalogue().length],
    [{ kind: 'none' } as const, 0],
    [{ kind: 'many', count: 42 } as const, 42],
    [{ kind: 'broken' } as const, brokenCatalogue().length],
  ])('answers %o with %i entries', (choice, length) => {
    expect(catalogueFor(choice)).toHaveLength(length);
  });
});
