import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useBannerSlotSize } from '@/components/bannerSlot';

import { NameBox } from './nameBox';
import { TopBar } from './topBar';

// Stands in for the banner: shows the size its place gives it.
function SizeProbe() {
  const { width, height } = useBannerSlotSize();
  return <Text>{`${width}×${height}`}</Text>;
}

const initialWindow = Dimensions.get('window');
afterEach(() => act(() => Dimensions.set({ window: initialWindow })));

// A landscape phone's camera cutout takes its width from the bar, which lies inside the safe area.
describe('the top bar in a window 1040 wide', () => {
  it.each([
    ['no insets', '728×90', 0],
    ['a 48-wide cutout on the left', '320×50', 48],
  ])('with %s gives the banner %s', (_insets, size, left) => {
    act(() =>
      Dimensions.set({ window: { ...initialWindow, width: 1040, height: 480, fontScale: 1 } }),
    );
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom: 0, left }}>
        <TopBar nameBox={<NameBox name="" />} banner={<SizeProbe />} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByText(size)).toBeTruthy();
  });
});
