import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from './appIcon';
import { simulatedDevice } from './device';

const subscribe = (onChange: () => void) => simulatedDevice.appInfoChanges.subscribe(onChange);
const appInfoShown = () => simulatedDevice.appInfoShown();

/** The system's App info screen, over the launcher, for the app a long press asked about. */
export function AppInfoView() {
  const app = useSyncExternalStore(subscribe, appInfoShown);
  if (app === null) return null;
  return (
    <View style={styles.screen} testID="app-info">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => simulatedDevice.pressHome()}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Text style={styles.backArrow}>←</Text>
        </Pressable>
        <Text style={styles.title} role="heading">
          App info
        </Text>
      </View>
      <View style={styles.body}>
        <AppIcon app={app} />
        <Text style={styles.name} numberOfLines={1}>
          {app.displayName}
        </Text>
        <Text style={styles.packageName}>{app.packageName}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => simulatedDevice.uninstallShownApp()}
          style={({ pressed }) => [styles.uninstall, pressed && styles.pressed]}
        >
          <Text style={styles.uninstallLabel}>Uninstall</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#f8f9fa' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  back: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  backArrow: { fontSize: 26, color: '#202124' },
  title: { fontSize: 22, color: '#202124' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
  name: { fontSize: 26, fontWeight: '700', color: '#202124', maxWidth: '100%' },
  packageName: { fontSize: 15, color: '#5f6368' },
  uninstall: {
    marginTop: 16,
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#1a73e8',
  },
  uninstallLabel: { fontSize: 17, fontWeight: '600', color: '#1a73e8' },
  pressed: { backgroundColor: '#e8eaed' },
});
