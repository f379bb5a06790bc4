import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerSlot } from '@/components/bannerSlot';

import { StatusPanel } from './statusPanel';
import { topBarGap, topBarLayout } from './topBarLayout';

interface TopBarProps {
  /** The name box, as the same element on every rebuild: it follows the name by itself. */
  nameBox: ReactElement;
  /** Passed as the same element on every rebuild, so the banner in place stays. */
  banner: ReactElement;
  /** Given where the privacy choices can be opened again. */
  onPrivacyChoices?: () => void;
  /** Shown with the name box, placed by itself around it. */
  nameNote?: ReactNode;
}

/**
 * The name box at the left edge, the banner between, the status panel at the right edge. Where
 * the window is too narrow for the three on one line, the banner goes on a line of its own under
 * the other two. The banner keeps its place in the tree either way, so a resize that changes only
 * the arrangement keeps the banner view it has.
 */
export function TopBar({ nameBox, banner, onPrivacyChoices, nameNote }: TopBarProps) {
  const { width, fontScale } = useWindowDimensions();
  // The bar lies inside the safe area.
  const { left, right } = useSafeAreaInsets();
  const fit = topBarLayout(width - left - right, fontScale);
  return (
    <View
      style={[styles.bar, fit.ownLine && { paddingBottom: topBarGap + fit.size.height }]}
      testID="top-bar"
    >
      <View>
        {nameBox}
        {nameNote}
      </View>
      <View style={fit.ownLine ? styles.bannerOwnLine : styles.bannerBeside}>
        <BannerSlot size={fit.size}>{banner}</BannerSlot>
      </View>
      <StatusPanel onGearLongPress={onPrivacyChoices} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: topBarGap,
  },
  bannerBeside: { flexShrink: 0 },
  bannerOwnLine: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
