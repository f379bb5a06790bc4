import { connectivityProbe } from '@/platform/connectivity';

// The probe itself answers within about 10 s, so no caller sets a deadline of its own.
export async function probeOnline(): Promise<boolean> {
  try {
    return await connectivityProbe.hasInternetAccess();
  } catch {
    return false;
  }
}
