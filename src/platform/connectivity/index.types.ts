export interface ConnectivityProbe {
  /** Whether the internet can be reached; answers false within about 10 seconds, never rejects. */
  hasInternetAccess(): Promise<boolean>;
}
