import { FakeHomeRole } from '@/platform/homeRole/fake';

/** The app's `platform/homeRole` under Jest (see jest.config.js). */
export const homeRole = new FakeHomeRole();
