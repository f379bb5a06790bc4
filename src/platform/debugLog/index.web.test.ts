import { debugLog } from './index.web';

jest.mock('@/simulator/device', () => ({ simulatedDevice: { writeLog: jest.fn() } }));

it('gives the console one text for many lines, and the device one entry a line', () => {
  const device: { writeLog: jest.Mock } = jest.requireMock('@/simulator/device').simulatedDevice;
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  debugLog.writeInstalledApps(['com.example.mail', 'com.example.maps', 'com.example.notes']);
  expect(log.mock.calls).toEqual([['com.example.mail\ncom.example.maps\ncom.example.notes']]);
  expect(device.writeLog.mock.calls).toEqual([
    ['com.example.mail'],
    ['com.example.maps'],
    ['com.example.notes'],
  ]);
  log.mockRestore();
});
