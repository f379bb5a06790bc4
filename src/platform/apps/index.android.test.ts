import { NativeModules } from 'react-native';

import { installedApplications } from './index.android';
import type { ApplicationQuery } from './index.types';

// The stand-in for the kit's native module (jest.setup.ts); getApps answers a JSON text.
const kit = NativeModules.LauncherKit as {
  getApps: jest.Mock;
  launchApplication: jest.Mock;
  isPackageInstalled: jest.Mock;
};

const everything: ApplicationQuery = {
  includeSystemApps: true,
  includeAppIcons: true,
  onlyAppsWithLaunchIntent: true,
};

const iconFile = 'file:///data/user/0/app/cache/icons/com.example.mail.png';

/** One record as the kit's native side writes it. */
function record(fields: Record<string, unknown>) {
  return { label: 'Mail', packageName: 'com.example.mail', icon: iconFile, ...fields };
}

const answerWith = (text: string) => kit.getApps.mockResolvedValueOnce(text);

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  kit.getApps.mockReset();
  kit.launchApplication.mockReset();
  kit.isPackageInstalled.mockReset().mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('getInstalledApplications', () => {
  it.each([
    ['a cached icon file', record({}), { uri: iconFile }],
    [
      'an inline image',
      record({ icon: 'data:image/png;base64,iVBORw0KGgo=' }),
      { uri: 'data:image/png;base64,iVBORw0KGgo=' },
    ],
    ['the "file://null" of an icon the kit could not save', record({ icon: 'file://null' }), null],
    ['a missing icon', record({ icon: undefined }), null],
    ['an icon that is no text', record({ icon: 42 }), null],
    ['an icon text of no known kind', record({ icon: 'iVBORw0KGgo=' }), null],
  ])('keeps the entry and builds its icon from %s', async (_case, entry, icon) => {
    answerWith(JSON.stringify([entry]));
    await expect(installedApplications.getInstalledApplications(everything)).resolves.toEqual([
      { packageName: 'com.example.mail', displayName: 'Mail', icon },
    ]);
  });

  it('reads the records that JSONObject writes, escapes and all, in the kit order', async () => {
    answerWith(
      '[{"label":"Say \\"Hi\\" \\\\ there","packageName":"com.example.say",' +
        '"icon":"file:\\/\\/\\/data\\/icons\\/com.example.say.png","version":null,"accentColor":null},' +
        ' {"label":"Camera","packageName":"com.android.camera","icon":"file:\\/\\/null",' +
        '"version":null,"accentColor":null}]',
    );
    await expect(installedApplications.getInstalledApplications(everything)).resolves.toEqual([
      {
        packageName: 'com.example.say',
        displayName: 'Say "Hi" \\ there',
        icon: { uri: 'file:///data/icons/com.example.say.png' },
      },
      { packageName: 'com.android.camera', displayName: 'Camera', icon: null },
    ]);
  });

  it('leaves out the entries it cannot read and keeps the rest', async () => {
    answerWith(
      JSON.stringify([
        null,
        'com.example.text',
        record({ packageName: '' }),
        record({ packageName: undefined }),
        record({ packageName: 7 }),
        record({ label: undefined, packageName: 'com.example.nolabel' }),
        record({}),
      ]),
    );
    const apps = await installedApplications.getInstalledApplications(everything);
    expect(apps.map((app) => [app.packageName, app.displayName])).toEqual([
      ['com.example.nolabel', 'com.example.nolabel'],
      ['com.example.mail', 'Mail'],
    ]);
  });

  it('gives no icons when none are asked for', async () => {
    answerWith(JSON.stringify([record({})]));
    const apps = await installedApplications.getInstalledApplications({
      ...everything,
      includeAppIcons: false,
    });
    expect(apps).toEqual([{ packageName: 'com.example.mail', displayName: 'Mail', icon: null }]);
  });

  it('asks the kit for neither versions nor accent colours', async () => {
    answerWith('[]');
    await installedApplications.getInstalledApplications(everything);
    expect(kit.getApps).toHaveBeenCalledWith(false, false);
  });

  it.each([
    ['the native call rejects', () => kit.getApps.mockRejectedValueOnce(new Error('no activity'))],
    [
      'the native call throws',
      () =>
        kit.getApps.mockImplementationOnce(() => {
          throw new Error('gone');
        }),
    ],
    [
      'the text is no JSON (a label with an unescaped quote)',
      () => answerWith('[{"label": "Say "Hi""}]'),
    ],
    ['the answer is no list', () => answerWith('{"label":"Mail"}')],
    ['the answer is empty', () => answerWith('')],
  ])('answers an empty list when %s', async (_case, arrange) => {
    arrange();
    await expect(installedApplications.getInstalledApplications(everything)).resolves.toEqual([]);
  });
});

describe('openApp', () => {
  const mail = record({});
  const listMail = async () => {
    answerWith(JSON.stringify([mail]));
    await installedApplications.getInstalledApplications(everything);
  };

  it('starts a listed, installed app by its package name', async () => {
    await listMail();
    await expect(installedApplications.openApp('com.example.mail')).resolves.toBe(true);
    expect(kit.isPackageInstalled).toHaveBeenCalledWith('com.example.mail');
    expect(kit.launchApplication).toHaveBeenCalledWith('com.example.mail', undefined);
  });

  it.each<[string, string, () => void]>([
    // The kit lists only apps with a launcher entry; a package it never listed has none.
    ['has no launch entry', 'com.example.service', () => {}],
    [
      'was removed since it was listed',
      'com.example.mail',
      () => kit.isPackageInstalled.mockResolvedValue(false),
    ],
    [
      'cannot be looked up',
      'com.example.mail',
      () => kit.isPackageInstalled.mockRejectedValue(new Error('no activity')),
    ],
    ['has an empty name', '', () => {}],
  ])(
    'answers false and launches nothing when the package %s',
    async (_case, packageName, arrange) => {
      await listMail();
      arrange();
      await expect(installedApplications.openApp(packageName)).resolves.toBe(false);
      expect(kit.launchApplication).not.toHaveBeenCalled();
    },
  );

  it('goes by the latest list', async () => {
    await listMail();
    answerWith(JSON.stringify([record({ packageName: 'com.example.camera' })]));
    await installedApplications.getInstalledApplications(everything);

    await expect(installedApplications.openApp('com.example.mail')).resolves.toBe(false);
    await expect(installedApplications.openApp('com.example.camera')).resolves.toBe(true);
  });
});
