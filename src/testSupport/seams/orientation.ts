import { FakeOrientation } from '@/platform/orientation/fake';

/** The app's `platform/orientation` under Jest (see jest.config.js). */
export const orientation = new FakeOrientation();
