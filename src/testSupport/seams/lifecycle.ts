import { FakeAppLifecycle } from '@/platform/lifecycle/fake';

/** The app's `platform/lifecycle` under Jest (see jest.config.js). */
export const appLifecycle = new FakeAppLifecycle();
