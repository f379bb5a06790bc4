import {
  memo,
  type ReactElement,
  useCallback,
  useEffect,
  useMemo,
  useSyncExternalStore,
} from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLovinAds } from '@/adNetwork/appLovin';
import { PrivacyChoices } from '@/adNetwork/privacyChoices';
import type { Subscribable } from '@/async/listenerSet';
import { AppCubit, AppCubitScope } from '@/cubit/appCubit';
import { useRebuildOn } from '@/cubit/useRebuildOn';
import { installedApplications } from '@/platform/apps';
import type { InstalledApplication } from '@/platform/apps/index.types';
import { Dock } from '@/widgets/dock/dock';
import { LauncherFocusScope } from '@/widgets/launcherFocus/launcherFocus';
import { AppRow } from '@/widgets/launcherRow/appRow';
import { SetAsHomeButton } from '@/widgets/setAsHome/setAsHomeButton';
import { NameBox } from '@/widgets/topBar/nameBox';
import { TopBar } from '@/widgets/topBar/topBar';

import { followAppChanges } from './followAppChanges';
import { FoundTileFocus } from './typeToFind/foundTileFocus';
import { TypedQuery } from './typeToFind/typedQuery';
import type { TypeToFind } from './typeToFind/typeToFind';
import { useTypeToFind } from './typeToFind/useTypeToFind';
import { useHomeRole } from './useHomeRole';

const background = require('../../../assets/images/BG.jpeg');

// The dock's buttons lead nowhere: each only offers an interstitial.
function offerInterstitial() {
  void AppLovinAds.showInterstitial();
}

// The ad network decides whether an interstitial comes first; the app opens once it has gone.
function openTile(app: InstalledApplication) {
  AppLovinAds.openAfterInterstitial(() => void installedApplications.openApp(app.packageName));
}

// Not a tap, so no interstitial: only the system's screen for the app.
function showAppInfo(app: InstalledApplication) {
  void installedApplications.openAppInfo(app.packageName);
}

// A drag publishes the same name on every move: the rebuilds that follow leave these as they are.
const Background = memo(function Background() {
  return <Image source={background} style={styles.background} resizeMode="cover" />;
});

// The name box rebuilds on its own for a new current name: a rename renders nothing else.
function CurrentNameBox() {
  const cubit = AppCubit.get(AppCubitScope.useScope());
  useRebuildOn(cubit, () => [cubit.currentAppName]);
  return <NameBox name={cubit.currentAppName} />;
}

interface BandsProps {
  banner: ReactElement;
  apps: readonly InstalledApplication[];
  onDrag: (app: InstalledApplication) => void;
  onFocus: (app: InstalledApplication) => void;
  onPrivacyChoices?: () => void;
  finder: TypeToFind;
  homePressesOnScreen: Subscribable<void>;
  /** Shown while the launcher is not the Home app. */
  onSetAsHome?: () => void;
}

const Bands = memo(function Bands({
  banner,
  apps,
  onDrag,
  onFocus,
  onPrivacyChoices,
  finder,
  homePressesOnScreen,
  onSetAsHome,
}: BandsProps) {
  return (
    <SafeAreaView style={styles.bands}>
      {/* Stacked above the bands below, so Android puts its view after theirs. Leaving touch mode,
          Android focuses the first focusable view in that order: the first D-pad press lands on the
          first tile rather than on the banner's ad, where a centre press would click it. */}
      <View style={styles.topBand}>
        <TopBar
          nameBox={<CurrentNameBox />}
          banner={banner}
          onPrivacyChoices={onPrivacyChoices}
          nameNote={<TypedQuery query={finder.query} />}
        />
      </View>
      <LauncherFocusScope>
        <FoundTileFocus finder={finder} />
        <AppRow
          apps={apps}
          onDrag={onDrag}
          onTap={openTile}
          onLongPress={showAppInfo}
          onFocus={onFocus}
          scrollToStartOn={homePressesOnScreen}
        />
        <Dock onPress={offerInterstitial} />
      </LauncherFocusScope>
      {onSetAsHome && <SetAsHomeButton onPress={onSetAsHome} />}
    </SafeAreaView>
  );
});

/**
 * The launcher: rebuilt from the launcher state on every publication that changes what it shows,
 * the apps here and the current name in its box. A drag publishes the same name on every move,
 * and those render nothing.
 */
export function HomePage() {
  const scope = AppCubitScope.useScope();
  const cubit = AppCubit.get(scope);
  useRebuildOn(cubit, () => [cubit.apps]);
  // The row follows installs, updates and removals for as long as the launcher is up.
  useEffect(() => followAppChanges(() => void cubit.refreshApps()), [cubit]);
  // Built once per mount: the banner in place stays when the name changes.
  const banner = useMemo(() => AppLovinAds.bannerAd(), []);
  const privacyChoices = useSyncExternalStore(PrivacyChoices.subscribe, PrivacyChoices.available);
  // Before the search, so that its Back handler goes first.
  const home = useHomeRole();
  const { finder, keyProps } = useTypeToFind(cubit.apps);

  // A drag's move and a focus move name a tile alike, and both prepare the interstitial its
  // tap may show: without the focus's load, keys and a D-pad would meet one ad and then none.
  const nameTile = useCallback(
    (app: InstalledApplication) => {
      AppLovinAds.initializeInterstitialAds();
      AppCubit.get(scope).updateCurrentAppName(app.displayName);
    },
    [scope],
  );

  const { apps } = cubit;
  return useMemo(
    () => (
      <View style={styles.screen} {...keyProps}>
        <Background />
        <Bands
          banner={banner}
          apps={apps}
          onDrag={nameTile}
          onFocus={nameTile}
          onPrivacyChoices={privacyChoices ? PrivacyChoices.show : undefined}
          finder={finder}
          homePressesOnScreen={home.homePressesOnScreen}
          onSetAsHome={home.held === false ? home.request : undefined}
        />
      </View>
    ),
    [
      apps,
      banner,
      nameTile,
      privacyChoices,
      finder,
      keyProps,
      home.homePressesOnScreen,
      home.held,
      home.request,
    ],
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  // The web sizes an image to its file unless told otherwise; cover needs the whole screen.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  bands: { flex: 1, justifyContent: 'space-around' },
  topBand: { zIndex: 1 },
});
