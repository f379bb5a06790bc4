import {
  type ComponentType,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';

import { ConsentTestForm } from './ads/consentTestForm';
import { FullScreenTestAd } from './ads/fullScreenTestAd';
import { installAnimationStandIn } from './animationStandIn';
import { AppInfoView } from './appInfoView';
import { appCoverChanges, isAppCovered, keepKeysFromCoveredApp } from './coveredApp';
import { OpenedAppView } from './openedAppView';
import { startOptions } from './options';
import { DevicePanel } from './panel/devicePanel';
import { installRemoteControl } from './remoteControl';
import { RoleRequestDialog } from './roleRequestDialog';

// At load rather than at first render, so tests can reach the device while start-up runs, and
// the device answers the introduction's first request for its animation.
installRemoteControl();
installAnimationStandIn();

// The element that holds the app; react-native-web's views are the page's elements.
let appLayer: HTMLElement | null = null;
keepKeysFromCoveredApp(() => appLayer);

// Full-window layers over the app, back to front: an app, or the system's App info screen, opened
// from the launcher covers our ad, and the SDK's consent form and the system's role request are
// dialogs over anything of ours. The device panel stays above all.
const overlays: ComponentType[] = [
  FullScreenTestAd,
  OpenedAppView,
  AppInfoView,
  ConsentTestForm,
  RoleRequestDialog,
];

/** The app, out of reach of focus and clicks while a layer covers it. */
function AppLayer({ children }: { children: ReactNode }) {
  const covered = useSyncExternalStore(appCoverChanges.subscribe, isAppCovered);
  const layer = useRef<HostInstance>(null);
  useLayoutEffect(() => {
    appLayer = layer.current as unknown as HTMLElement | null;
    if (appLayer) appLayer.inert = covered;
  }, [covered]);
  return (
    <View ref={layer} style={styles.window}>
      {children}
    </View>
  );
}

/** The simulated device around the app: its layers over the app, and its panel. */
export const SimulatedDeviceShell = ({ children }: { children: ReactNode }) => (
  <View style={styles.window}>
    <AppLayer>{children}</AppLayer>
    {overlays.map((Overlay, index) => (
      <Overlay key={index} />
    ))}
    {startOptions.panel && <DevicePanel remote={window.device} />}
  </View>
);

const styles = StyleSheet.create({ window: { flex: 1 } });
