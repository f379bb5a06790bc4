import type { EventSubscription } from 'expo';

type PressListener = (press: { onScreen: boolean }) => void;

/**
 * The launcher's Home-role module as Android answers through it: from API 29 RoleManager's request
 * is a dialog whose answer comes back as an activity result; before, the Home settings screen
 * opens and the call answers at once with the role as it stands. A Home press reaches the one
 * instance of the activity as a new intent.
 */
export class HomeRoleStandIn {
  apiLevel = 34;
  /** Package that holds the Home role (or is the default HOME activity before API 29). */
  homePackage = 'com.android.launcher3';
  readonly ownPackage = 'com.landscapelauncher.app';
  dialogUp = false;
  settingsOpened = 0;
  withoutLeaving = false;
  failing = false;
  private answers: ((held: boolean) => void)[] = [];
  private readonly listeners = new Set<PressListener>();

  isRoleHeld(): boolean {
    if (this.failing) throw new Error('role service unavailable');
    return this.homePackage === this.ownPackage;
  }

  requestRole(): Promise<boolean> {
    if (this.failing) return Promise.reject(new Error('no activity'));
    if (this.isRoleHeld()) return Promise.resolve(true);
    if (this.apiLevel < 29) {
      this.settingsOpened += 1;
      return Promise.resolve(false);
    }
    this.dialogUp = true;
    return new Promise((resolve) => this.answers.push(resolve));
  }

  /** The user's choice in the role dialog. */
  answerDialog(accept: boolean): void {
    if (accept) this.homePackage = this.ownPackage;
    this.dialogUp = false;
    this.answers.forEach((resolve) => resolve(this.isRoleHeld()));
    this.answers = [];
  }

  resumedWithoutLeaving(): boolean {
    return this.withoutLeaving;
  }

  addListener(_event: 'onHomePress', listener: PressListener): EventSubscription {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  pressHome(onScreen: boolean): void {
    this.listeners.forEach((listener) => listener({ onScreen }));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
