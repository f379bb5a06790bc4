import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenTestAd } from '../../simulator/ads/fullScreenTestAd';
import { OpenedAppView } from '../../simulator/openedAppView';
import { startOptions } from '../../simulator/options';
import { DevicePanel } from '../../simulator/panel/devicePanel';
import { installRemoteControl } from '../../simulator/remoteControl';
import type { DeviceShellComponent } from './types';

// At load rather than at first render, so tests can reach the device while start-up runs.
installRemoteControl();

// Full-window layers over the app, back to front: an app opened from the launcher covers our ad.
// The device panel stays above them all.
const overlays: ComponentType[] = [FullScreenTestAd, OpenedAppView];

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
