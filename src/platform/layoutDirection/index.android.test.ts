import { I18nManager } from 'react-native';

import { layoutDirection } from './index.android';

afterEach(() => jest.restoreAllMocks());

it('neither allows nor forces right-to-left', () => {
  const allow = jest.spyOn(I18nManager, 'allowRTL');
  const force = jest.spyOn(I18nManager, 'forceRTL');

  layoutDirection.lockLeftToRight();

  expect(allow.mock.calls).toEqual([[false]]);
  expect(force.mock.calls).toEqual([[false]]);
});
