import type { LottieDocument } from '@/components/lottie/lottieDocument';

/** A small, valid animation: 2:1, one second at 30 frames per second, no layers. */
export const testLottieDocument: LottieDocument = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 200,
  h: 100,
  layers: [],
};
