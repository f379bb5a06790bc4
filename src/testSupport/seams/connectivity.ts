import { FakeConnectivityProbe } from '@/platform/connectivity/fake';

/** The app's `platform/connectivity` under Jest (see jest.config.js). */
export const connectivityProbe = new FakeConnectivityProbe();
