import type { InstalledApplication } from '@/platform/apps/index.types';

import { pngIconsWith } from './pngIcons';

const svgA = 'data:image/svg+xml;base64,QQ==';
const svgB = 'data:image/svg+xml;base64,Qg==';
const broken = 'data:image/svg+xml;base64,YnJva2Vu';
const png = 'data:image/png;base64,iVBORw0KGgo=';

const app = (packageName: string, uri: string | null): InstalledApplication => ({
  packageName,
  displayName: packageName,
  icon: uri === null ? null : { uri },
});

function fakeDraw() {
  return jest.fn(async (uri: string) => {
    if (uri === broken) throw new Error('cannot decode');
    return `data:image/png;base64,drawn-${uri.slice(-4)}`;
  });
}

describe('pngIconsWith', () => {
  it('draws each distinct SVG icon once, and leaves other icons and entries as they are', async () => {
    const draw = fakeDraw();
    const withPngIcons = pngIconsWith(draw);
    const bitmap = app('bitmap', png);
    const none = app('none', null);
    const apps = [app('a1', svgA), app('b', svgB), app('a2', svgA), bitmap, none];

    const answer = await withPngIcons(apps);

    expect(answer.map((entry) => [entry.packageName, entry.icon?.uri ?? null])).toEqual([
      ['a1', 'data:image/png;base64,drawn-QQ=='],
      ['b', 'data:image/png;base64,drawn-Qg=='],
      ['a2', 'data:image/png;base64,drawn-QQ=='],
      ['bitmap', png],
      ['none', null],
    ]);
    expect(answer[3]).toBe(bitmap);
    expect(answer[4]).toBe(none);
    expect(draw.mock.calls.map(([uri]) => uri)).toEqual([svgA, svgB]);
  });

  it('hands a later query the same sources without drawing again', async () => {
    const draw = fakeDraw();
    const withPngIcons = pngIconsWith(draw);
    const [first] = await withPngIcons([app('a', svgA)]);
    const [again] = await withPngIcons([app('a', svgA)]);
    expect(again.icon).toBe(first.icon);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('keeps an icon that cannot be drawn as it was, costing no other entry its PNG', async () => {
    const withPngIcons = pngIconsWith(fakeDraw());
    const answer = await withPngIcons([app('broken', broken), app('a', svgA)]);
    expect(answer.map((entry) => entry.icon?.uri)).toEqual([
      broken,
      'data:image/png;base64,drawn-QQ==',
    ]);
  });
});
