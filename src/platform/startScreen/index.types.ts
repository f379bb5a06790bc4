/** The screens the root can start on. */
export type StartRoute = 'Splash' | 'Onboarding' | 'Home';

export interface StartScreenChoice {
  /** Always the splash screen on a device; the simulator can skip ahead for tests. */
  initialRoute: StartRoute;
}
