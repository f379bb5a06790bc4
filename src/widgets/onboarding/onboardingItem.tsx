import { StyleSheet, Text, View } from 'react-native';

import { LottieAnimation } from '@/components/lottie/lottieAnimation';
import { MySizes } from '@/components/sizes';
import type { LottieSource } from '@/components/lottie/lottieDocument';
import { oxygenText } from '@/components/styles';

interface OnboardingItemProps {
  caption: string;
  animationSource: LottieSource;
}

/** One page of the introduction: the animation over a caption. */
export function OnboardingItem({ caption, animationSource }: OnboardingItemProps) {
  return (
    <View style={styles.page}>
      <LottieAnimation
        source={animationSource}
        fit="fill"
        width={MySizes.myWidth() * 0.3}
        height={MySizes.myHeight() * 0.5}
        testID="onboarding-animation"
      />
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  caption: { ...oxygenText(600), color: 'white', fontSize: 24, marginHorizontal: 20 },
});
