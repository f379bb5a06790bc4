import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';

/**
 * Android's application-details screen for the package. The launcher waits for nothing here: the
 * package's promise settles only when the user comes back, and it refuses a second screen while
 * one is up, which this answers as false.
 */
export async function openAppDetails(packageName: string): Promise<boolean> {
  if (packageName === '') return false;
  try {
    await startActivityAsync(ActivityAction.APPLICATION_DETAILS_SETTINGS, {
      data: `package:${packageName}`,
    });
    return true;
  } catch {
    return false;
  }
}
