import { intentLauncher } from '@/testSupport/intentLauncherStandIn';

import { installedApplications } from './index.android';

beforeEach(() => intentLauncher.reset());

describe('openAppInfo', () => {
  it("starts Android's application-details screen for the package and answers once the user is back", async () => {
    let answer: boolean | undefined;
    void installedApplications.openAppInfo('com.example.mail').then((shown) => (answer = shown));
    await Promise.resolve();

    expect(intentLauncher.started).toEqual([
      {
        action: 'android.settings.APPLICATION_DETAILS_SETTINGS',
        params: { data: 'package:com.example.mail' },
      },
    ]);
    expect(answer).toBeUndefined();
    intentLauncher.comeBack();
    await new Promise(process.nextTick);
    expect(answer).toBe(true);
  });

  it.each([
    ['the system refuses the screen', () => (intentLauncher.refusal = new Error('no activity'))],
    ['a screen is still up', () => void installedApplications.openAppInfo('com.example.other')],
  ])('answers false when %s', async (_case, arrange) => {
    arrange();
    await expect(installedApplications.openAppInfo('com.example.mail')).resolves.toBe(false);
  });

  it('asks for nothing when the package has no name', async () => {
    await expect(installedApplications.openAppInfo('')).resolves.toBe(false);
    expect(intentLauncher.started).toEqual([]);
  });
});
