import { FakeDebugLog } from '@/platform/debugLog/fake';

/** The app's `platform/debugLog` under Jest (see jest.config.js). */
export const debugLog = new FakeDebugLog();
