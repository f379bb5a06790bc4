import type { DeviceAppRecord } from './catalogue';
import { base64OfText } from './iconArt';
import { iconSource } from './iconSource';
import { readApplications } from './readApplications';

jest.mock('./iconSource', () => ({
  iconSource: jest.fn(jest.requireActual('./iconSource').iconSource),
}));

const svgIcon = base64OfText('<svg xmlns="http://www.w3.org/2000/svg"></svg>');

const records: DeviceAppRecord[] = [
  { packageName: 'com.example.good', displayName: 'Good', icon: svgIcon },
  { packageName: '', displayName: 'No Package', icon: svgIcon },
  { packageName: 'com.example.garbled', displayName: 'Garbled', icon: 'not base64!' },
  { packageName: 'com.example.good', displayName: 'Good Again', icon: svgIcon },
];

describe('readApplications', () => {
  it('leaves out entries without a package name and drops icons that do not decode', () => {
    expect(readApplications(records, true)).toEqual([
      {
        packageName: 'com.example.good',
        displayName: 'Good',
        icon: { uri: `data:image/svg+xml;base64,${svgIcon}` },
      },
      { packageName: 'com.example.garbled', displayName: 'Garbled', icon: null },
      {
        packageName: 'com.example.good',
        displayName: 'Good Again',
        icon: { uri: `data:image/svg+xml;base64,${svgIcon}` },
      },
    ]);
  });

  it('lets an icon whose decoding throws cost its own entry its icon and nothing more', () => {
    jest.mocked(iconSource).mockImplementationOnce(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    expect(
      readApplications(records, true).map((app) => [app.displayName, app.icon !== null]),
    ).toEqual([
      ['Good', false],
      ['Garbled', false],
      ['Good Again', true],
    ]);
  });

  it('gives no icons when none are asked for', () => {
    expect(readApplications(records, false).map((app) => app.icon)).toEqual([null, null, null]);
  });
});
