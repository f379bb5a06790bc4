/** One activity started through expo-intent-launcher's native module. */
export interface StartedActivity {
  action: string;
  params: Record<string, unknown>;
}

/**
 * What expo-intent-launcher's Android module does: `startActivity` starts the activity for a
 * result and settles when the user comes back from it; while one is up, a second start is
 * refused; a start the system cannot resolve rejects at once.
 */
export class IntentLauncherStandIn {
  readonly started: StartedActivity[] = [];
  /** When set, the next starts reject with it, as for an activity nothing handles. */
  refusal: Error | null = null;
  private pending: ((result: { resultCode: number }) => void) | null = null;

  startActivity = async (action: string, params: Record<string, unknown>) => {
    if (this.pending !== null) throw new Error('IntentLauncher activity is already started');
    if (this.refusal !== null) throw this.refusal;
    this.started.push({ action, params });
    return new Promise<{ resultCode: number }>((resolve) => {
      this.pending = resolve;
    });
  };

  /** The user leaves the started activity with Back: it answers "canceled". */
  comeBack(): void {
    const resolve = this.pending;
    this.pending = null;
    resolve?.({ resultCode: 0 });
  }

  reset(): void {
    this.started.length = 0;
    this.refusal = null;
    this.pending = null;
  }
}

export const intentLauncher = new IntentLauncherStandIn();
