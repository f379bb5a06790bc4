import {
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';

import { ConsentTestForm } from '@/simulator/ads/consentTestForm';
import { installAnimationStandIn } from '@/simulator/animationStandIn';
import { FullScreenTestAd } from '@/simulator/ads/fullScreenTestAd';
import { AppInfoView } from '@/simulator/appInfoView';
import { appCoverChanges, isAppCovered, keepKeysFromCoveredApp } from '@/simulator/coveredApp';
import { OpenedAppView } from '@/simulator/openedAppView';
import { startOptions } from '@/simulator/options';
import { DevicePanel } from '@/simulator/panel/devicePanel';
import { installRemoteControl } from '@/simulator/remoteControl';
import type { DeviceShellComponent } from './index.types';

// At load rather than at first render, so tests can reach the device while start-up runs, and
// the device answers the introduction's first request for its animation.
installRemoteControl();
installAnimationStandIn();

// The element that holds the app; react-native-web's views are the page's elements.
let appLayer: HTMLElement | null = null;
keepKeysFromCoveredApp(() => appLayer);

// Full-window layers over the app, back to front: an app, or the system's App info screen, opened
// from the launcher covers our ad, and the SDK's consent form is a dialog over anything of ours.
// The device panel stays above all.
const overlays: ComponentType[] = [FullScreenTestAd, OpenedAppView, AppInfoView, ConsentTestForm];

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

export const DeviceShell: DeviceShellComponent = ({ children }) => (
  <View style={styles.window}>
    <AppLayer>{children}</AppLayer>
    {overlays.map((Overlay, index) => (
      <Overlay key={index} />
    ))}
    {startOptions.panel && <DevicePanel remote={window.device} />}
  </View>
);

const styles = StyleSheet.create({ window: { flex: 1 } });
