import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LottieAnimation } from '@/components/lottie/lottieAnimation';
import type { LottieSource } from '@/components/lottie/lottieDocument';
import { oxygenText } from '@/components/styles';

interface OnboardingItemProps {
  caption: string;
  animationSource: LottieSource;
}

/**
 * One page of the introduction: the animation over a caption. The animation's box is 30% of the
 * window's width and 50% of its height, and follows the window when it is resized. In a window
 * too short for that box and the caption, the box gives up height so the caption stays whole.
 */
export function OnboardingItem({ caption, animationSource }: OnboardingItemProps) {
  const window = useWindowDimensions();
  const width = window.width * 0.3;
  const height = window.height * 0.5;
  const [shrunkTo, setShrunkTo] = useState<number>();
  const measure = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.height;
    setShrunkTo(laidOut < height ? laidOut : undefined);
  };
  return (
    <View style={styles.page}>
      <View style={[styles.box, { width, height }]} onLayout={measure}>
        <LottieAnimation
          source={animationSource}
          fit="fill"
          width={width}
          height={shrunkTo ?? height}
          testID="onboarding-animation"
        />
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  box: { flexShrink: 1, minHeight: 0, overflow: 'hidden' },
  caption: { ...oxygenText(600), color: 'white', fontSize: 24, marginHorizontal: 20 },
});
