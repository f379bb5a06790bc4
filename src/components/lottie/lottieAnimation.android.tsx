import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottieAnimationProps } from './lottieAnimation.types';
import type { LottieDocument } from './lottieDocument';
import { lottieFrame } from './lottieFrame';
import { useLottieDocument } from './useLottieDocument';

/**
 * A looping Lottie animation in a box of the given size. The box stays empty while the
 * animation is downloading and for good when it cannot be had or played.
 */
export function LottieAnimation({ source, fit, width, height, testID }: LottieAnimationProps) {
  const document = useLottieDocument(source);
  const [failed, setFailed] = useState<LottieDocument>();
  const playable = document !== undefined && document !== failed;
  const frame =
    playable && lottieFrame(fit, { width, height }, { width: document.w, height: document.h });

  return (
    <View style={[styles.box, { width, height }]} testID={testID}>
      {playable && frame && (
        <LottieView
          // The player takes a full After Effects export; the fields it reads are checked.
          source={document as unknown as AnimationObject}
          autoPlay
          loop
          resizeMode="contain"
          onAnimationFailure={() => setFailed(document)}
          style={{
            width: frame.width,
            height: frame.height,
            transform: [{ scaleX: frame.scaleX }, { scaleY: frame.scaleY }],
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
