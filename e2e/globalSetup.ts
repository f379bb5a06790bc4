import { findChromium } from '../browser/findChromium';
import { serveFreshExport } from '../browser/servedExport';

/** One web export, served, and the Chromium to run it in, for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const [site, executablePath] = await Promise.allSettled([serveFreshExport(), findChromium()]);
  if (site.status === 'rejected' || executablePath.status === 'rejected') {
    if (site.status === 'fulfilled') await site.value.close();
    throw site.status === 'rejected'
      ? site.reason
      : (executablePath as PromiseRejectedResult).reason;
  }
  // The test workers start after this and inherit the environment.
  process.env.E2E_BASE_URL = site.value.url;
  process.env.E2E_CHROMIUM = executablePath.value;
  return site.value.close;
}
