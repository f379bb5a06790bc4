import { FakeIntroductionRecord } from '@/platform/introductionRecord/fake';

/** The app's `platform/introductionRecord` under Jest (see jest.config.js). */
export const introductionRecord = new FakeIntroductionRecord();
