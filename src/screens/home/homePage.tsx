import {
  createContext,
  memo,
  useCallback,
  useContext,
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

// The current name reaches the name box alone: a rename re-renders nothing else.
const CurrentAppName = createContext('');

function CurrentNameBox() {
  return <NameBox name={useContext(CurrentAppName)} />;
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
 * The launcher: rebuilt from the launcher state's apps and current name on every publication
 * that changes them. A drag publishes the same name on every move, and those render nothing.
 */
export function HomePage() {
  const scope = AppCubitScope.useScope();
  const cubit = AppCubit.get(scope);
  useRebuildOn(cubit, () => [cubit.apps, cubit.currentAppName]);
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

  // A rename returns the same elements while the apps stay, so nothing below renders again but
  // the name box.
  const { currentAppName, apps } = cubit;
  const screen = useMemo(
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
  return <CurrentAppName.Provider value={currentAppName}>{screen}</CurrentAppName.Provider>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  // The web sizes an image to its file unless told otherwise; cover needs the whole screen.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  bands: { flex: 1, justifyContent: 'space-around' },
  topBand: { zIndex: 1 },
});
