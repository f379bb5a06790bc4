import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLovinAds } from '@/adNetwork/appLovin';
import { PrivacyChoices } from '@/adNetwork/privacyChoices';
import { AppCubit, AppCubitScope } from '@/cubit/appCubit';
import { useRebuildOn } from '@/cubit/useRebuildOn';
import { installedApplications } from '@/platform/apps';
import type { InstalledApplication } from '@/platform/apps/index.types';
import { AppRow } from '@/widgets/launcherRow/appRow';
import { Dock } from '@/widgets/dock/dock';
import { LauncherFocusScope } from '@/widgets/launcherFocus';
import { NameBox } from '@/widgets/topBar/nameBox';
import { TopBar } from '@/widgets/topBar/topBar';
import { followAppChanges } from './followAppChanges';
import { FoundTileFocus } from './typeToFind/foundTileFocus';
import type { TypeToFind } from './typeToFind/typeToFind';
import { TypedQuery } from './typeToFind/typedQuery';
import { useTypeToFind } from './typeToFind/useTypeToFind';

const background = require('../../../assets/images/BG.jpeg');

// The dock's buttons lead nowhere: each only offers an interstitial.
function offerInterstitial() {
  void AppLovinAds.showInterstitial();
}

function openTile(app: InstalledApplication) {
  void AppLovinAds.showInterstitial();
  void installedApplications.openApp(app.packageName);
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
}

const Bands = memo(function Bands({
  banner,
  apps,
  onDrag,
  onFocus,
  onPrivacyChoices,
  finder,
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
        />
        <Dock onPress={offerInterstitial} />
      </LauncherFocusScope>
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
  const { finder, keyProps } = useTypeToFind(cubit.apps);

  const nameTile = useCallback(
    (app: InstalledApplication) => {
      AppLovinAds.initializeInterstitialAds();
      AppCubit.get(scope).updateCurrentAppName(app.displayName);
    },
    [scope],
  );
  // Focus names a tile as a drag does, but leaves the interstitial to the pointer.
  const nameFocusedTile = useCallback(
    (app: InstalledApplication) => AppCubit.get(scope).updateCurrentAppName(app.displayName),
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
          onFocus={nameFocusedTile}
          onPrivacyChoices={privacyChoices ? PrivacyChoices.show : undefined}
          finder={finder}
        />
      </View>
    ),
    [apps, banner, nameTile, nameFocusedTile, privacyChoices, finder, keyProps],
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  // The web sizes an image to its file unless told otherwise; cover needs the whole screen.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  bands: { flex: 1, justifyContent: 'space-around' },
  topBand: { zIndex: 1 },
});
