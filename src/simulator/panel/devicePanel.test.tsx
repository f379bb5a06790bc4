import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AdCall } from '@/simulator/ads/simulatedAdNetwork';
import type { AdFill, SimulatedGeography } from '@/simulator/options';

import { DevicePanel, type PanelRemote } from './devicePanel';
import { maxShownLines } from './recordList';
import { readingsPollMs } from './useDeviceReadings';

/**
 * A remote control over a small device state of its own that the test changes, as the device,
 * a browser test or the console would.
 */
function fakeRemote(start: { online: boolean; fill: AdFill }) {
  const device = {
    ...start,
    log: [] as string[],
    droppedLog: 0,
    adCalls: [] as AdCall[],
    consentGeography: 'gdpr' as SimulatedGeography,
    consent: null as boolean | null,
  };
  const remote = {
    setOnline: jest.fn((online: boolean) => {
      device.online = online;
    }),
    isOnline: () => device.online,
    setAdFill: jest.fn((fill: AdFill) => {
      device.fill = fill;
    }),
    adFill: () => device.fill,
    background: jest.fn(),
    foreground: jest.fn(),
    home: jest.fn(),
    restart: jest.fn(),
    installApp: jest.fn(),
    removeApp: jest.fn((packageName: string) => packageName === 'com.example.notes'),
    log: jest.fn(() => [...device.log]),
    droppedLog: () => device.droppedLog,
    adCalls: jest.fn(() => [...device.adCalls]),
    droppedAdCalls: () => 0,
    consentGeography: () => device.consentGeography,
    consent: () => device.consent,
  } satisfies PanelRemote;
  return { remote, device, log: device.log, adCalls: device.adCalls };
}

function renderPanel(start: { online: boolean; fill: AdFill } = { online: true, fill: 'fill' }) {
  const fake = fakeRemote(start);
  const view = render(<DevicePanel remote={fake.remote} />);
  return { ...fake, ...view };
}

const expand = () => fireEvent.press(screen.getByRole('button', { name: 'Show device panel' }));
const later = (ms = readingsPollMs) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DevicePanel', () => {
  it('is a tab alone until opened, and reads the device only while open', () => {
    const { remote } = renderPanel();
    expect(screen.queryByTestId('device-panel')).toBeNull();
    later(10 * readingsPollMs);
    expect(remote.log).not.toHaveBeenCalled();

    expand();
    expect(screen.getByTestId('device-panel')).toBeVisible();
    expect(remote.log).toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Hide device panel' }));
    expect(screen.getByRole('button', { name: 'Show device panel' })).toBeVisible();
    remote.log.mockClear();
    later(10 * readingsPollMs);
    expect(remote.log).not.toHaveBeenCalled();
  });

  it.each([
    ['Offline', 'setOnline', [false]],
    ['Online', 'setOnline', [true]],
    ['No fill', 'setAdFill', ['nofill']],
    ['Flaky', 'setAdFill', ['flaky']],
    ['Fill', 'setAdFill', ['fill']],
    ['Background', 'background', []],
    ['Foreground', 'foreground', []],
    ['Home', 'home', []],
    ['Restart', 'restart', []],
  ] as const)('%s calls %s on the remote control', (label, method, args) => {
    const { remote } = renderPanel({ online: false, fill: 'nofill' });
    expand();
    fireEvent.press(screen.getByText(label));
    expect(remote[method]).toHaveBeenCalledTimes(1);
    expect(remote[method]).toHaveBeenCalledWith(...args);
  });

  it('marks what the device has, then the choices made in the panel', () => {
    renderPanel({ online: false, fill: 'flaky' });
    expand();
    expect(screen.getByRole('radio', { name: 'Offline', checked: true })).toBeVisible();
    expect(screen.getByRole('radio', { name: 'Flaky', checked: true })).toBeVisible();

    fireEvent.press(screen.getByText('Online'));
    fireEvent.press(screen.getByText('No fill'));
    expect(screen.getByRole('radio', { name: 'Online', checked: true })).toBeVisible();
    expect(screen.getByRole('radio', { name: 'Offline', checked: false })).toBeVisible();
    expect(screen.getByRole('radio', { name: 'No fill', checked: true })).toBeVisible();
    expect(screen.getByRole('radio', { name: 'Flaky', checked: false })).toBeVisible();
  });

  it('follows changes made to the device from outside the panel', () => {
    const { device } = renderPanel();
    expand();
    device.online = false;
    device.fill = 'nofill';
    later();
    expect(screen.getByRole('radio', { name: 'Offline', checked: true })).toBeVisible();
    expect(screen.getByRole('radio', { name: 'No fill', checked: true })).toBeVisible();
  });

  it('shows the geography and the last consent answer as they change', () => {
    const { device } = renderPanel();
    expand();
    expect(screen.getByText('GDPR region · not asked yet')).toBeVisible();
    device.consent = false;
    later();
    expect(screen.getByText('GDPR region · did not consent')).toBeVisible();
    device.consent = true;
    later();
    expect(screen.getByText('GDPR region · consented')).toBeVisible();
  });

  it('shows log lines and ad calls as the device records them', () => {
    const { log, adCalls } = renderPanel();
    log.push('com.android.dialer');
    expand();
    expect(screen.getByText('com.android.dialer')).toBeVisible();
    expect(screen.getByText('No ad calls yet')).toBeVisible();

    log.push('Interstitial ad loaded from Simulated');
    adCalls.push({ format: 'interstitial', op: 'load', adUnit: 'unit' });
    later();
    expect(screen.getByText('Interstitial ad loaded from Simulated')).toBeVisible();
    expect(screen.getByText('interstitial load')).toBeVisible();
    expect(screen.getByText('Debug log (2)')).toBeVisible();
    expect(screen.getByText('Ad calls (1)')).toBeVisible();
  });

  it.each([
    { droppedLog: 0, earlier: 50 },
    { droppedLog: 1000, earlier: 1050 },
  ])(
    'shows only the newest lines of a long record, and counts the $droppedLog the device let go',
    ({ droppedLog, earlier }) => {
      const { device, log } = renderPanel();
      device.droppedLog = droppedLog;
      log.push(...Array.from({ length: maxShownLines + 50 }, (_, index) => `line ${index + 1}`));
      expand();
      expect(screen.getByText(`… ${earlier} earlier`)).toBeVisible();
      expect(screen.getByText(`Debug log (${droppedLog + maxShownLines + 50})`)).toBeVisible();
      expect(screen.queryByText('line 50')).toBeNull();
      expect(screen.getByText('line 51')).toBeVisible();
      expect(screen.getByText(`line ${maxShownLines + 50}`)).toBeVisible();
    },
  );

  it('shows new records once the device lets old ones go, though the kept count stays', () => {
    const { device, log } = renderPanel();
    log.push('old');
    expand();
    log.splice(0, 1, 'new');
    device.droppedLog = 1;
    later();
    expect(screen.getByText('new')).toBeVisible();
    expect(screen.getByText('Debug log (2)')).toBeVisible();
  });

  it('stops reading the device when it goes away open', () => {
    const { unmount } = renderPanel();
    expand();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  describe('apps', () => {
    const type = (field: string, text: string) =>
      fireEvent.changeText(screen.getByLabelText(field), text);

    it.each([
      ['the label typed', ' com.example.notes ', 'Notes', 'Notes'],
      ["the package name's last part when no label is typed", 'com.example.notes', ' ', 'notes'],
    ])('installs the package typed, named by %s', (_case, packageName, label, shown) => {
      const { remote } = renderPanel();
      expand();
      type('Package name', packageName);
      type('Label', label);
      fireEvent.press(screen.getByText('Install'));
      expect(remote.installApp).toHaveBeenCalledWith({
        packageName: 'com.example.notes',
        label: shown,
      });
      expect(screen.getByText('Installed com.example.notes')).toBeVisible();
    });

    it('installs nothing without a package name', () => {
      const { remote } = renderPanel();
      expand();
      type('Label', 'Notes');
      fireEvent.press(screen.getByText('Install'));
      expect(remote.installApp).not.toHaveBeenCalled();
      expect(screen.getByText('Type a package name first')).toBeVisible();
    });

    it.each([
      ['an installed package', 'com.example.notes', 'Removed com.example.notes'],
      ['a package that is not installed', 'com.example.none', 'No app with that package name'],
    ])('removes %s, and says what came of it', (_case, packageName, outcome) => {
      const { remote } = renderPanel();
      expand();
      type('Package name', packageName);
      fireEvent.press(screen.getByText('Remove'));
      expect(remote.removeApp).toHaveBeenCalledWith(packageName);
      expect(screen.getByText(outcome)).toBeVisible();
    });
  });
});
