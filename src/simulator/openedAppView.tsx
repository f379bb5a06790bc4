import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from './appIcon';
import { simulatedDevice } from './device';

const subscribe = (onChange: () => void) => simulatedDevice.openedAppChanges.subscribe(onChange);
const openedApp = () => simulatedDevice.openedApp();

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
