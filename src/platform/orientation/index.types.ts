export interface OrientationControl {
  /** Allows landscape-left and landscape-right only; fire and forget, never rejects. */
  allowLandscapeOnly(): void;
}
