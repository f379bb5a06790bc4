/** The slice of the ad SDK that the program uses. */
export interface AdSdk {
  initialize(sdkKey: string): Promise<void>;
}
