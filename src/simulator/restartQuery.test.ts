import { restartQuery } from './restartQuery';

it('starts again from the splash screen with the device as it is now, keeping the other choices', () => {
  const query = restartQuery('?start=home&apps=none&online=1&ads=fill&home=other&panel=0', {
    online: false,
    ads: 'nofill',
    home: 'default',
  });
  expect(Object.fromEntries(new URLSearchParams(query))).toEqual({
    apps: 'none',
    online: '0',
    ads: 'nofill',
    home: 'default',
    panel: '0',
  });
});
