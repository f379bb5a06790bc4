import { HomeRoleStandIn } from '@/testSupport/homeRoleStandIn';

const mockStandIn = new HomeRoleStandIn();
let mockModulePresent = true;

jest.mock('expo', () => ({
  // Jest lifts this mock above the declarations, and lets the factory use outside variables only
  // when their names begin with "mock". They are read when the lookup runs, in loadSeam, by which
  // time both are set.
  requireOptionalNativeModule: (name: string) =>
    mockModulePresent && name === 'HomeRole' ? mockStandIn : null,
}));

// The seam looks the module up as it loads, as the app does once.
function loadSeam(): typeof import('./index.android') {
  let seam!: typeof import('./index.android');
  // The native module is looked up once, at load. A separate module registry makes that lookup run
  // again on each call, so it sees the current mockModulePresent; a cached copy would keep the
  // first answer.
  jest.isolateModules(() => {
    seam = jest.requireActual('./index.android');
  });
  return seam;
}

beforeEach(() => {
  mockModulePresent = true;
  Object.assign(mockStandIn, {
    apiLevel: 34,
    homePackage: 'com.android.launcher3',
    failing: false,
    withoutLeaving: false,
    settingsOpened: 0,
  });
});

describe('on Android 10 and later', () => {
  it.each([
    ['accepts', true],
    ['declines', false],
  ])('asks through the role dialog and answers once the user %s', async (_, accept) => {
    const { homeRole } = loadSeam();
    await expect(homeRole.isHeld()).resolves.toBe(false);

    const answer = homeRole.request();
    // No await is needed before this: request() runs synchronously as far as the native call, so
    // the dialog is already up.
    expect(mockStandIn.dialogUp).toBe(true);
    mockStandIn.answerDialog(accept);

    await expect(answer).resolves.toBe(accept);
    await expect(homeRole.isHeld()).resolves.toBe(accept);
    expect(mockStandIn.settingsOpened).toBe(0);
  });

  it('answers at once when the launcher holds the role already', async () => {
    // Makes the launcher the current Home app before the request.
    mockStandIn.homePackage = mockStandIn.ownPackage;
    const { homeRole } = loadSeam();
    await expect(homeRole.request()).resolves.toBe(true);
    expect(mockStandIn.dialogUp).toBe(false);
  });
});

it('before Android 10 opens the Home settings and answers with the role as it stands', async () => {
  mockStandIn.apiLevel = 28;
  const { homeRole } = loadSeam();
  // Nobody has chosen a Home app at this point, so false is the role as it stands, not a refusal.
  await expect(homeRole.request()).resolves.toBe(false);
  expect(mockStandIn.settingsOpened).toBe(1);
  expect(mockStandIn.dialogUp).toBe(false);
});

it('passes on each Home press with where the launcher was, until removed', () => {
  const { homeRole } = loadSeam();
  const listener = jest.fn();
  const remove = homeRole.homePresses.subscribe(listener);
  mockStandIn.pressHome(true);
  mockStandIn.pressHome(false);
  remove();
  mockStandIn.pressHome(true);
  expect(listener.mock.calls).toEqual([[{ onScreen: true }], [{ onScreen: false }]]);
  // Shows that removal reached the native module's own subscription and did not merely silence the
  // listener.
  expect(mockStandIn.listenerCount).toBe(0);
});

it('reads whether the latest return ended a pause on screen', () => {
  const { homeRole } = loadSeam();
  expect(homeRole.resumedWithoutLeaving()).toBe(false);
  mockStandIn.withoutLeaving = true;
  expect(homeRole.resumedWithoutLeaving()).toBe(true);
});

describe('answers as an ordinary app, never throwing,', () => {
  it('when the module fails', async () => {
    mockStandIn.failing = true;
    const { homeRole } = loadSeam();
    await expect(homeRole.isHeld()).resolves.toBe(false);
    await expect(homeRole.request()).resolves.toBe(false);
  });

  it('in a build without the module', async () => {
    mockModulePresent = false;
    const { homeRole } = loadSeam();
    await expect(homeRole.isHeld()).resolves.toBe(false);
    await expect(homeRole.request()).resolves.toBe(false);
    expect(homeRole.resumedWithoutLeaving()).toBe(false);
    // With no module there is no subscription, yet a caller still gets a function it can call.
    const remove = homeRole.homePresses.subscribe(jest.fn());
    expect(remove).not.toThrow();
  });
});
