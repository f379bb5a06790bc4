import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConsentTestForm } from '@/simulator/ads/consentTestForm';
import { FullScreenTestAd } from '@/simulator/ads/fullScreenTestAd';
import { OpenedAppView } from '@/simulator/openedAppView';
import { startOptions } from '@/simulator/options';
import { DevicePanel } from '@/simulator/panel/devicePanel';
import { installRemoteControl } from '@/simulator/remoteControl';
import type { DeviceShellComponent } from './index.types';

// At load rather than at first render, so tests can reach the device while start-up runs.
installRemoteControl();

// Full-window layers over the app, back to front: an app opened from the launcher covers our ad,
// and the SDK's consent form is a dialog over anything of ours. The device panel stays above all.
const overlays: ComponentType[] = [FullScreenTestAd, OpenedAppView, ConsentTestForm];

export const DeviceShell: DeviceShellComponent = ({ children }) => (
  <View style={styles.window}>
    {children}
    {overlays.map((Overlay, index) => (
      <Overlay key={index} />
    ))}
    {startOptions.panel && <DevicePanel remote={window.device} />}
  </View>
);

const styles = StyleSheet.create({ window: { flex: 1 } });
