// Mocks only for packages that have no JavaScript fallback under Jest.
import 'react-native-gesture-handler/jestSetup';
import { NativeModules } from 'react-native';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The kit falls back to a proxy that throws on every call when its native module is missing;
// this stand-in answers an empty list, and tests set its answers (a JSON text, as on a device).
// As on a device, launchApplication is void and never throws (a package without a launch entry
// is only logged natively), and isPackageInstalled answers asynchronously.
// Its install and removal receivers only register and unregister natively; tests emit their events.
NativeModules.LauncherKit = {
  getApps: jest.fn(async () => '[]'),
  launchApplication: jest.fn(),
  isPackageInstalled: jest.fn(async () => true),
  startListeningForAppInstallations: jest.fn(),
  stopListeningForAppInstallations: jest.fn(),
  startListeningForAppRemovals: jest.fn(),
  stopListeningForAppRemovals: jest.fn(),
};

// The ad SDK looks its native module up at import time. Each part below mirrors one export of
// the package; add to the part it belongs to.
jest.mock('react-native-applovin-max', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');

  /** Loading, showing and the event registrations that interstitial and app-open ads share. */
  const fullScreenAd = () => ({
    isAdReady: jest.fn(async () => false),
    loadAd: jest.fn(),
    showAd: jest.fn(),
    setExtraParameter: jest.fn(),
    setLocalExtraParameter: jest.fn(),
    addAdLoadedEventListener: jest.fn(),
    removeAdLoadedEventListener: jest.fn(),
    addAdLoadFailedEventListener: jest.fn(),
    removeAdLoadFailedEventListener: jest.fn(),
    addAdClickedEventListener: jest.fn(),
    removeAdClickedEventListener: jest.fn(),
    addAdDisplayedEventListener: jest.fn(),
    removeAdDisplayedEventListener: jest.fn(),
    addAdFailedToDisplayEventListener: jest.fn(),
    removeAdFailedToDisplayEventListener: jest.fn(),
    addAdHiddenEventListener: jest.fn(),
    removeAdHiddenEventListener: jest.fn(),
    addAdRevenuePaidListener: jest.fn(),
    removeAdRevenuePaidListener: jest.fn(),
  });

  const AppLovinMAX = {
    initialize: jest.fn(async () => ({ countryCode: 'US', consentFlowUserGeography: 'O' })),
    isInitialized: jest.fn(async () => true),
    isTablet: jest.fn(async () => false),
    setTermsAndPrivacyPolicyFlowEnabled: jest.fn(),
    setPrivacyPolicyUrl: jest.fn(),
    setTermsOfServiceUrl: jest.fn(),
    hasSupportedCmp: jest.fn(async () => true),
    showCmpForExistingUser: jest.fn(async () => null),
  };
  // The raw values the native side answers with.
  const ConsentFlowUserGeography = { UNKNOWN: 'U', GDPR: 'G', OTHER: 'O' };

  /** A plain view carrying the banner's props, so tests can find it and read them. */
  function AdView(props: object) {
    return createElement(View, { testID: 'applovin-ad-view', ...props });
  }

  return {
    __esModule: true,
    default: AppLovinMAX,
    AppLovinMAX,
    InterstitialAd: fullScreenAd(),
    AppOpenAd: fullScreenAd(),
    AdView,
    AdFormat: { BANNER: 'BANNER', MREC: 'MREC' },
    ConsentFlowUserGeography,
  };
});

// Reanimated needs the worklets runtime, which has no native part under Jest; animations then
// run on the test's (fake) animation frames.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest
  .requireActual<typeof import('react-native-reanimated')>('react-native-reanimated')
  .setUpTests();

// Under Jest the Lottie player's native view is a plain stand-in that React Native's renderer
// cannot send commands to, and it says so as an error on every autoplay.
jest.mock('lottie-react-native', () => {
  const { default: LottieView, ...rest } = jest.requireActual('lottie-react-native');
  class LottieViewWithoutCommands extends LottieView {
    play() {}
    reset() {}
    pause() {}
    resume() {}
  }
  return { ...rest, __esModule: true, default: LottieViewWithoutCommands };
});

// expo-intent-launcher's native module has no stand-in of its own under Jest.
jest.mock('expo-intent-launcher/build/ExpoIntentLauncher', () => ({
  __esModule: true,
  default: jest.requireActual('./src/testSupport/intentLauncherStandIn').intentLauncher,
}));
