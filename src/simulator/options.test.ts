import { defaultStartOptions, parseStartOptions, type StartOptions } from './options';

describe('parseStartOptions', () => {
  it('gives the defaults for an empty query', () => {
    expect(parseStartOptions('')).toEqual(defaultStartOptions);
    expect(defaultStartOptions).toEqual({
      online: true,
      apps: { kind: 'demo' },
      ads: 'fill',
      panel: true,
      start: 'splash',
      consent: 'other',
      animation: 'standin',
      home: 'other',
    });
  });

  it.each<[string, Partial<StartOptions>]>([
    ['?online=0', { online: false }],
    ['?online=1', { online: true }],
    ['?apps=none', { apps: { kind: 'none' } }],
    ['?apps=broken', { apps: { kind: 'broken' } }],
    ['?apps=demo', { apps: { kind: 'demo' } }],
    ['?apps=many', { apps: { kind: 'many', count: 500 } }],
    ['?apps=many:0', { apps: { kind: 'many', count: 0 } }],
    ['?apps=many:5000', { apps: { kind: 'many', count: 5000 } }],
    ['?apps=many:10000', { apps: { kind: 'many', count: 10000 } }],
    ['?apps=many:99999', { apps: { kind: 'many', count: 10000 } }],
    ['?ads=nofill', { ads: 'nofill' }],
    ['?ads=flaky', { ads: 'flaky' }],
    ['?panel=0', { panel: false }],
    ['?start=home', { start: 'home' }],
    ['?start=onboarding', { start: 'onboarding' }],
    ['?consent=gdpr', { consent: 'gdpr' }],
    ['?consent=other', { consent: 'other' }],
    ['?animation=network', { animation: 'network' }],
    ['?animation=standin', { animation: 'standin' }],
    ['?home=default', { home: 'default' }],
    ['?home=other', { home: 'other' }],
    [
      'online=0&apps=none&ads=flaky&panel=0&start=home',
      {
        online: false,
        apps: { kind: 'none' },
        ads: 'flaky',
        panel: false,
        start: 'home',
      },
    ],
  ])('reads %s', (query, expected) => {
    expect(parseStartOptions(query)).toEqual({ ...defaultStartOptions, ...expected });
  });

  it.each([
    '?online=true',
    '?online=',
    '?online=01',
    '?panel=yes',
    '?apps=Demo',
    '?apps=all',
    '?apps=many:',
    '?apps=many:-3',
    '?apps=many:2.5',
    '?apps=many:1e3',
    '?apps=many:12abc',
    '?apps=many:99999999999999999999',
    '?ads=sometimes',
    '?start=intro',
    '?start=HOME',
    '?consent=GDPR',
    '?consent=eea',
    '?animation=none',
    '?home=1',
    '?home=Default',
    '?%E0%A4%A=1',
    '?unknown=1&also=2',
  ])('falls back to the default for %s', (query) => {
    expect(parseStartOptions(query)).toEqual(defaultStartOptions);
  });

  it('keeps the good values beside a bad one', () => {
    expect(parseStartOptions('?online=maybe&apps=none')).toEqual({
      ...defaultStartOptions,
      apps: { kind: 'none' },
    });
  });
});
