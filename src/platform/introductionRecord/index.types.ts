/** Whether the introduction has been seen, kept between runs of the app. */
export interface IntroductionRecord {
  /** False when nothing is kept, or the store cannot be read or holds anything else; never rejects. */
  hasBeenSeen(): Promise<boolean>;
  /** Keeps that it has; a store that cannot be written is let go (it plays again). Never rejects. */
  markSeen(): Promise<void>;
}
