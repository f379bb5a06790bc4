import {
  type DotLottieWorker,
  DotLottieWorkerReact,
  type Layout,
  setWasmUrl,
} from '@lottiefiles/dotlottie-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottieAnimationProps } from './lottieAnimation.types';
import type { LottieDocument } from './lottieDocument';
import { lottieFrame } from './lottieFrame';
import { useLottieDocument } from './useLottieDocument';

/**
 * The player's engine, copied into the web build so that no CDN is needed. The player draws in
 * a worker, which resolves addresses against its own: the address is whole.
 */
const lottieEngineUrl = new URL('/dotlottie-player.wasm', window.location.href).href;
setWasmUrl(lottieEngineUrl);

const fillLayout: Layout = { fit: 'fill', align: [0.5, 0.5] };
const containLayout: Layout = { fit: 'contain', align: [0.5, 0.5] };

/**
 * A looping Lottie animation in a box of the given size. The box stays empty while the
 * animation is downloading and for good when it cannot be had or played. It is drawn in a
 * worker: on the page's one thread its frames would crowd out the pages' own motion.
 */
export function LottieAnimation({ source, fit, width, height, testID }: LottieAnimationProps) {
  const document = useLottieDocument(source);
  const [failed, setFailed] = useState<LottieDocument>();
  const [player, setPlayer] = useState<DotLottieWorker | null>(null);
  const playable = document !== undefined && document !== failed;

  useEffect(() => {
    if (!player || !document) return;
    const fail = () => setFailed(document);
    player.addEventListener('loadError', fail);
    return () => player.removeEventListener('loadError', fail);
  }, [player, document]);

  // The player sizes its canvas from the page layout, so a transform cannot stretch it: a
  // filling animation is drawn at the box's size and the player stretches it itself.
  const frame = playable
    ? fit === 'fill'
      ? { width, height }
      : lottieFrame(fit, { width, height }, { width: document.w, height: document.h })
    : undefined;

  return (
    <View style={[styles.box, { width, height }]} testID={testID}>
      {playable && frame && (
        <DotLottieWorkerReact
          data={document}
          autoplay
          loop
          layout={fit === 'fill' ? fillLayout : containLayout}
          style={{ width: frame.width, height: frame.height }}
          dotLottieRefCallback={setPlayer}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
