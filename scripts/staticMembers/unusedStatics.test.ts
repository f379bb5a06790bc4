/*
 * Checks unusedStaticMembers on a small class held in memory plus each row's other files, so
 * neither git nor the disk is touched.
 */
import { unusedStaticMembers } from './unusedStatics';

/**
 * The class's own text counts too: myWidth reads MySizes.scale, so scale is used. hidden is
 * private and width belongs to instances, so neither is looked at.
 */
const sizes = {
  path: 'src/components/sizes.ts',
  text: `export class MySizes {
  static myHeight(): number { return 1; }
  static myWidth(): number { return MySizes.scale; }
  static readonly scale = 2;
  private static hidden = 3;
  width(): number { return 4; }
}`,
};

test.each([
  ['no file names it', [], ['MySizes.myHeight', 'MySizes.myWidth']],
  [
    'only a test names it',
    [{ path: 'src/a.test.tsx', text: 'MySizes.myHeight(); MySizes.myWidth();' }],
    ['MySizes.myHeight', 'MySizes.myWidth'],
  ],
  [
    'a longer name only starts with it',
    [{ path: 'src/a.tsx', text: 'MySizes.myHeightInDp(); MySizes.myWidth();' }],
    ['MySizes.myHeight'],
  ],
  [
    'app files name both',
    [{ path: 'src/a.tsx', text: 'MySizes.myHeight(); MySizes.myWidth();' }],
    [],
  ],
])('a public static member is unused when %s', (_case, others, unused) => {
  expect(unusedStaticMembers([sizes, ...others])).toEqual(unused);
});
