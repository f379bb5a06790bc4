import { debugLog } from './index.android';

it('writes the line as it is, in one call', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  debugLog.write('com.example.mail');
  expect(log.mock.calls).toEqual([['com.example.mail']]);
  log.mockRestore();
});
