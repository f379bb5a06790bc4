import { useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DeviceAppRecord } from './catalogue';
import { simulatedDevice } from './device';
import { iconSource } from './iconSource';

const subscribe = (onChange: () => void) => simulatedDevice.onOpenedAppChange(onChange);
const openedApp = () => simulatedDevice.openedApp();

function AppIcon({ app }: { app: DeviceAppRecord }) {
  const source = iconSource(app.icon);
  if (source === null) return <View style={[styles.icon, styles.missingIcon]} />;
  return <Image source={source} style={styles.icon} />;
}

/** What the device shows in front of the launcher while an app opened from it is up. */
export function OpenedAppView() {
  const app = useSyncExternalStore(subscribe, openedApp);
  if (app === null) return null;
  return (
    <View style={styles.screen} testID="opened-app">
      <AppIcon app={app} />
      <Text style={styles.name} numberOfLines={1}>
        {app.displayName}
      </Text>
      <Text style={styles.detail}>App opened · {app.packageName}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => simulatedDevice.pressHome()}
        style={({ pressed }) => [styles.home, pressed && styles.homePressed]}
        testID="opened-app-home"
      >
        <Text style={styles.homeLabel}>Home</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: '#202124',
  },
  icon: { width: 96, height: 96, borderRadius: 22 },
  missingIcon: { backgroundColor: '#5f6368' },
  name: { color: 'white', fontSize: 28, fontWeight: '700', maxWidth: '100%' },
  detail: { color: '#bdc1c6', fontSize: 16 },
  home: {
    marginTop: 12,
    paddingHorizontal: 32,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#e8eaed',
  },
  homePressed: { backgroundColor: '#bdc1c6' },
  homeLabel: { color: '#202124', fontSize: 18, fontWeight: '600' },
});
