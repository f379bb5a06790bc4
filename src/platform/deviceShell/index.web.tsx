import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { OpenedAppView } from '../../simulator/openedAppView';
import { installRemoteControl } from '../../simulator/remoteControl';
import type { DeviceShellComponent } from './types';

// At load rather than at first render, so tests can reach the device while start-up runs.
installRemoteControl();

// Full-window layers over the app, back to front; the ad overlay joins this list.
const overlays: ComponentType[] = [OpenedAppView];

export const DeviceShell: DeviceShellComponent = ({ children }) => (
  <View style={styles.window}>
    {children}
    {overlays.map((Overlay, index) => (
      <Overlay key={index} />
    ))}
  </View>
);

const styles = StyleSheet.create({ window: { flex: 1 } });
