import type { LottieSource } from './lottieDocument';
import type { LottieFit } from './lottieFrame';

export type LottieAnimationProps = {
  source: LottieSource;
  fit: LottieFit;
  /** The box, in logical pixels. */
  width: number;
  height: number;
  testID?: string;
};
