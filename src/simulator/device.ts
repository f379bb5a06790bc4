import { ListenerSet, type Subscribable } from '@/async/listenerSet';

import { catalogueFor, type DeviceAppRecord, installedAppRecord } from './catalogue';
import { startOptions } from './options';
import { RecordStore } from './recordStore';

/** What `installApp` is given: the label is the name the launcher shows. */
export interface AppToInstall {
  packageName: string;
  label: string;
}

/** Whether the launcher is in front (`active`) or another app, or nothing of ours, is. */
export type ForegroundState = 'active' | 'background';

/** The phone the web build pretends to run on. */
export class SimulatedDevice {
  private online: boolean;
  private foregroundState: ForegroundState = 'active';
  private opened: DeviceAppRecord | null = null;
  private readonly logLines = new RecordStore<string>();
  private readonly openedPackages: string[] = [];
  private readonly foregroundListeners = new ListenerSet<ForegroundState>();
  private readonly openedAppListeners = new ListenerSet<DeviceAppRecord | null>();
  private readonly appsListeners = new ListenerSet<void>();
  private apps: readonly DeviceAppRecord[];
  private infoShown: DeviceAppRecord | null = null;
  private readonly appInfoListeners = new ListenerSet<DeviceAppRecord | null>();
  /** After each install, update and removal. */
  readonly appsChanges: Subscribable<void> = this.appsListeners;
  readonly foregroundChanges: Subscribable<ForegroundState> = this.foregroundListeners;
  readonly appInfoChanges: Subscribable<DeviceAppRecord | null> = this.appInfoListeners;
  readonly openedAppChanges: Subscribable<DeviceAppRecord | null> = this.openedAppListeners;

  constructor(apps: readonly DeviceAppRecord[], online: boolean) {
    this.apps = apps;
    this.online = online;
  }

  installedApps(): readonly DeviceAppRecord[] {
    return this.apps;
  }

  /**
   * A new package joins the end of the list; installing one that is there already is an update,
   * which gives it the new label and icon in its place. Works with the launcher up or not.
   */
  installApp(app: AppToInstall): void {
    // The console passes whatever it is given.
    const { packageName, label } = app ?? {};
    if (
      typeof packageName !== 'string' ||
      packageName.trim() === '' ||
      /[\r\n]/.test(packageName)
    ) {
      throw new TypeError('installApp needs a packageName: a non-blank string on one line');
    }
    if (typeof label !== 'string') throw new TypeError('installApp needs a label: a string');
    const record = installedAppRecord(packageName, label);
    const isUpdate = this.apps.some((candidate) => candidate.packageName === packageName);
    this.apps = isUpdate
      ? this.apps.map((candidate) => (candidate.packageName === packageName ? record : candidate))
      : [...this.apps, record];
    this.appsListeners.notify();
  }

  /**
   * Uninstalls every entry with that package name, closing it if it is the opened app or its App
   * info screen is up. False, and nothing changes, when none has it.
   */
  removeApp(packageName: string): boolean {
    const kept = this.apps.filter((app) => app.packageName !== packageName);
    if (kept.length === this.apps.length) return false;
    this.apps = kept;
    const shown = [this.opened, this.infoShown].some((app) => app?.packageName === packageName);
    if (shown) this.bringToForeground();
    this.appsListeners.notify();
    return true;
  }

  isOnline(): boolean {
    return this.online;
  }

  /** The next probe sees it; nothing listens for the change. */
  setOnline(online: boolean): void {
    this.online = online;
  }

  foreground(): ForegroundState {
    return this.foregroundState;
  }

  /** Another app takes the front; the launcher keeps running behind it. */
  sendToBackground(): void {
    this.setForeground('background');
  }

  /** The launcher comes back in front of whatever app, or App info screen, was opened from it. */
  bringToForeground(): void {
    this.setOpened(null);
    this.setAppInfo(null);
    this.setForeground('active');
  }

  /** False, and nothing changes, when no installed app has that package name. */
  openApp(packageName: string): boolean {
    const app = this.apps.find((candidate) => candidate.packageName === packageName);
    if (app === undefined) return false;
    this.openedPackages.push(packageName);
    this.setOpened(app);
    this.sendToBackground();
    return true;
  }

  /** Home, or Back, on a screen over the launcher; nothing happens when none is up. */
  pressHome(): void {
    if (this.opened !== null || this.infoShown !== null) this.bringToForeground();
  }

  /**
   * The system's App info screen for an installed app, over the launcher as another app would be.
   * False, and nothing changes, when no installed app has that package name.
   */
  showAppInfo(packageName: string): boolean {
    const app = this.apps.find((candidate) => candidate.packageName === packageName);
    if (app === undefined) return false;
    this.setAppInfo(app);
    this.sendToBackground();
    return true;
  }

  /** Uninstall on the App info screen: the app goes as `removeApp` removes it, and so does the screen. */
  uninstallShownApp(): boolean {
    return this.infoShown !== null && this.removeApp(this.infoShown.packageName);
  }

  appInfoShown(): DeviceAppRecord | null {
    return this.infoShown;
  }

  openedApp(): DeviceAppRecord | null {
    return this.opened;
  }

  /** Package names in the order they were opened. */
  openedPackageNames(): string[] {
    return [...this.openedPackages];
  }

  writeLog(line: string): void {
    this.logLines.push(line);
  }

  /** The newest debug log lines in the order they were written. */
  log(): string[] {
    return this.logLines.entries();
  }

  /** How many of the oldest debug log lines were let go. */
  droppedLog(): number {
    return this.logLines.dropped();
  }

  private setForeground(state: ForegroundState): void {
    if (state === this.foregroundState) return;
    this.foregroundState = state;
    this.foregroundListeners.notify(state);
  }

  private setAppInfo(app: DeviceAppRecord | null): void {
    if (app === this.infoShown) return;
    this.infoShown = app;
    this.appInfoListeners.notify(app);
  }

  private setOpened(app: DeviceAppRecord | null): void {
    if (app === this.opened) return;
    this.opened = app;
    this.openedAppListeners.notify(app);
  }
}

export const simulatedDevice = new SimulatedDevice(
  catalogueFor(startOptions.apps),
  startOptions.online,
);
