import { base64OfText, drawIcon, type Glyph } from './iconArt';
import type { AppsChoice } from './options';

/** One installed application as the simulated device's service reports it. */
export interface DeviceAppRecord {
  packageName: string;
  displayName: string;
  /** Base64 text of the icon file's bytes. */
  icon: string;
}

function record(
  displayName: string,
  packageName: string,
  colour: string,
  glyph?: Glyph,
): DeviceAppRecord {
  return { displayName, packageName, icon: drawIcon({ colour, label: displayName, glyph }) };
}

/** A phone's usual set, the four entries the launcher filters out among them. */
export function demoCatalogue(): DeviceAppRecord[] {
  return [
    record('Phone', 'com.android.dialer', '#34a853', 'phone'),
    record('Messages', 'com.google.android.apps.messaging', '#1a73e8', 'message'),
    record('Camera', 'com.android.camera2', '#5f6368', 'camera'),
    record('Contacts', 'com.android.contacts', '#00897b'),
    record('Gallery', 'com.android.gallery3d', '#8e24aa'),
    record('Clock', 'com.google.android.deskclock', '#3949ab', 'clock'),
    record('Calculator', 'com.google.android.calculator', '#ef6c00'),
    record('Calendar', 'com.google.android.calendar', '#4285f4'),
    record('Chrome', 'com.android.chrome', '#db4437'),
    record('Maps', 'com.google.android.apps.maps', '#0f9d58'),
    record('Music', 'com.android.music', '#e91e63', 'music'),
    record('Weather', 'com.android.weather', '#039be5'),
    record('Notes', 'com.android.notes', '#f9a825'),
    record('Files', 'com.google.android.documentsui', '#546e7a'),
    record('Mail', 'com.android.email', '#d32f2f', 'mail'),
    record('Settings', 'com.android.settings', '#607d8b'),
    record('Recorder', 'com.android.soundrecorder', '#c62828'),
    record('Trailmix Recipes', 'com.trailmix.recipes', '#6d4c41'),
    record('Pixel Run', 'com.pixelforge.pixelrun', '#7cb342'),
    record('Budget Buddy', 'io.budgetbuddy.app', '#00acc1'),
    record('Podcast Pal', 'fm.podcastpal.android', '#5e35b1'),
  ];
}

const adjectives = ['Amber', 'Bright', 'Cosmic', 'Daily', 'Easy', 'Fast', 'Green', 'Happy'];
const nouns = ['Notes', 'Tasks', 'Radio', 'Chess', 'Cards', 'Maps', 'Photos', 'Travel', 'Fitness'];
const generatedColours = ['#ef6c00', '#1e88e5', '#8e24aa', '#43a047', '#00897b', '#e53935'];

// One icon per adjective: a few hundred bytes each, however many apps there are.
const generatedIcons = new Map<string, string>();

function generatedIcon(adjectiveIndex: number): string {
  const adjective = adjectives[adjectiveIndex];
  let icon = generatedIcons.get(adjective);
  if (icon === undefined) {
    const colour = generatedColours[adjectiveIndex % generatedColours.length];
    icon = drawIcon({ colour, label: adjective });
    generatedIcons.set(adjective, icon);
  }
  return icon;
}

/** `count` apps with distinct package names; names repeat with a number once combinations run out. */
export function generatedCatalogue(count: number): DeviceAppRecord[] {
  const combinations = adjectives.length * nouns.length;
  return Array.from({ length: count }, (_, index) => {
    const adjectiveIndex = index % adjectives.length;
    const noun = nouns[Math.floor(index / adjectives.length) % nouns.length];
    const round = Math.floor(index / combinations);
    const displayName = `${adjectives[adjectiveIndex]} ${noun}${round > 0 ? ` ${round + 1}` : ''}`;
    return {
      displayName,
      packageName: `com.simulated.generated.app${index + 1}`,
      icon: generatedIcon(adjectiveIndex),
    };
  });
}

const longName = 'The Remarkably Long Named Application That Never Seems To End '
  .repeat(4)
  .slice(0, 200);

/**
 * A good icon made about 6 MiB of Base64 by a long comment, as a badly exported icon might be:
 * big enough that a decoder which backtracks over it runs out of stack.
 */
function hugeIcon(): string {
  const svg = atob(drawIcon({ colour: '#455a64', label: 'Huge Icon' }));
  return btoa(svg.replace('</svg>', `<!--${' '.repeat(4_700_000)}--></svg>`));
}

/** Entries a careless service or a damaged install could report, between a few good ones. */
export function brokenCatalogue(): DeviceAppRecord[] {
  const good = (name: string, packageName: string) => record(name, packageName, '#455a64');
  return [
    record('Phone', 'com.android.dialer', '#34a853', 'phone'),
    good('', 'com.simulated.nameless'),
    good('Twin One', 'com.simulated.twin'),
    good('Twin Two', 'com.simulated.twin'),
    { ...good('Garbled Icon', 'com.simulated.garbled'), icon: 'this is not base64!' },
    { ...good('Text Icon', 'com.simulated.texticon'), icon: base64OfText('plain text, no image') },
    { ...good('Blank Icon', 'com.simulated.blankicon'), icon: '' },
    good(longName, 'com.simulated.longname'),
    { ...good('Huge Icon', 'com.simulated.hugeicon'), icon: hugeIcon() },
    good('No Package', ''),
    record('Clock', 'com.google.android.deskclock', '#3949ab', 'clock'),
    record('Camera', 'com.android.camera2', '#5f6368', 'camera'),
  ];
}

export function catalogueFor(choice: AppsChoice): DeviceAppRecord[] {
  switch (choice.kind) {
    case 'demo':
      return demoCatalogue();
    case 'none':
      return [];
    case 'many':
      return generatedCatalogue(choice.count);
    case 'broken':
      return brokenCatalogue();
  }
}

/** An app installed while the device runs: its icon is drawn like the demo set's, from its label. */
export function installedAppRecord(packageName: string, label: string): DeviceAppRecord {
  let hash = 0;
  for (const char of packageName) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour = generatedColours[hash % generatedColours.length];
  return {
    packageName,
    displayName: label,
    icon: drawIcon({ colour, label: label || packageName }),
  };
}
