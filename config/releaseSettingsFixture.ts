/** Well-formed settings that are not the development placeholders, as a release build needs. */
export const releaseSettingsFixture = {
  APPLOVIN_SDK_KEY: 'Zq-7'.repeat(21) + 'x9',
  AD_UNIT_BANNER: '0123456789abcdef',
  AD_UNIT_INTERSTITIAL: 'fedcba9876543210',
  AD_UNIT_APP_OPEN: '00ff00ff00ff00ff',
  ONBOARDING_ANIMATION_HOST: 'cdn.example.org',
  PRIVACY_POLICY_URL: 'https://example.org/privacy',
  ADMOB_APP_ID: 'ca-app-pub-1234567890123456~0987654321',
};
