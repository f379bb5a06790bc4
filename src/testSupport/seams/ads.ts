import { FakeAdSdk } from '@/platform/ads/fake';

/** The app's `platform/ads` under Jest (see jest.config.js). */
export const adSdk = new FakeAdSdk();
