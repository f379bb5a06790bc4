import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AdCall } from '../ads/simulatedAdNetwork';
import type { AdFill } from '../options';
import { DevicePanel, type PanelRemote } from './devicePanel';
import { maxShownLines } from './recordList';
import { recordsPollMs } from './useDeviceRecords';

/** A remote control whose log and ad calls the test appends to, as the device would. */
function fakeRemote() {
  const log: string[] = [];
  const adCalls: AdCall[] = [];
  const remote = {
    setOnline: jest.fn(),
    setAdFill: jest.fn(),
    background: jest.fn(),
    foreground: jest.fn(),
    log: jest.fn(() => [...log]),
    adCalls: jest.fn(() => [...adCalls]),
  } satisfies PanelRemote;
  return { remote, log, adCalls };
}

function renderPanel(initial: { online: boolean; ads: AdFill } = { online: true, ads: 'fill' }) {
  const fake = fakeRemote();
  const view = render(<DevicePanel remote={fake.remote} initial={initial} />);
  return { ...fake, ...view };
}

const expand = () => fireEvent.press(screen.getByRole('button', { name: 'Show device panel' }));
const later = (ms = recordsPollMs) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DevicePanel', () => {
  it('is a tab alone until opened, and reads the device only while open', () => {
    const { remote } = renderPanel();
    expect(screen.queryByTestId('device-panel')).toBeNull();
    later(10 * recordsPollMs);
    expect(remote.log).not.toHaveBeenCalled();

    expand();
    expect(screen.getByTestId('device-panel')).toBeVisible();
    expect(remote.log).toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Hide device panel' }));
    expect(screen.getByRole('button', { name: 'Show device panel' })).toBeVisible();
    remote.log.mockClear();
    later(10 * recordsPollMs);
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
  ] as const)('%s calls %s on the remote control', (label, method, args) => {
    const { remote } = renderPanel({ online: false, ads: 'nofill' });
    expand();
    fireEvent.press(screen.getByText(label));
    expect(remote[method]).toHaveBeenCalledTimes(1);
    expect(remote[method]).toHaveBeenCalledWith(...args);
  });

  it('marks the start-up choices, then the ones made in the panel', () => {
    renderPanel({ online: false, ads: 'flaky' });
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

  it('shows only the newest lines of a long record, and says how many came before', () => {
    const { log } = renderPanel();
    log.push(...Array.from({ length: maxShownLines + 50 }, (_, index) => `line ${index + 1}`));
    expand();
    expect(screen.getByText('… 50 earlier')).toBeVisible();
    expect(screen.queryByText('line 50')).toBeNull();
    expect(screen.getByText('line 51')).toBeVisible();
    expect(screen.getByText(`line ${maxShownLines + 50}`)).toBeVisible();
  });

  it('stops reading the device when it goes away open', () => {
    const { unmount } = renderPanel();
    expand();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
