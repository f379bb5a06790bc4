import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { DeviceRemoteControl } from '@/simulator/remoteControl';

import { PanelButton } from './panelButton';

export type AppsRemote = Pick<DeviceRemoteControl, 'installApp' | 'removeApp'>;

/** Installs or removes the app named in its fields, as `window.device` does. */
export function AppsControl({ remote }: { remote: AppsRemote }) {
  const [packageName, setPackageName] = useState('');
  const [label, setLabel] = useState('');
  const [outcome, setOutcome] = useState('');
  const trimmedPackage = packageName.trim();

  const install = () => {
    if (trimmedPackage === '') {
      setOutcome('Type a package name first');
      return;
    }
    // A label left empty names the app after the last part of its package name.
    const name = label.trim() || (trimmedPackage.split('.').pop() ?? trimmedPackage);
    remote.installApp({ packageName: trimmedPackage, label: name });
    setOutcome(`Installed ${trimmedPackage}`);
  };
  const remove = () => {
    const removed = trimmedPackage !== '' && remote.removeApp(trimmedPackage);
    setOutcome(removed ? `Removed ${trimmedPackage}` : 'No app with that package name');
  };

  return (
    <View style={styles.control}>
      <View style={styles.fields}>
        <TextInput
          accessibilityLabel="Package name"
          placeholder="com.example.app"
          placeholderTextColor="#80868b"
          value={packageName}
          onChangeText={setPackageName}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.field}
        />
        <TextInput
          accessibilityLabel="Label"
          placeholder="Label"
          placeholderTextColor="#80868b"
          value={label}
          onChangeText={setLabel}
          style={styles.field}
        />
      </View>
      <View style={styles.buttons}>
        <PanelButton label="Install" onPress={install} />
        <PanelButton label="Remove" onPress={remove} />
      </View>
      {outcome !== '' && (
        <Text style={styles.outcome} accessibilityLiveRegion="polite" numberOfLines={1}>
          {outcome}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { flex: 1, gap: 4 },
  fields: { flexDirection: 'row', gap: 4 },
  field: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderRadius: 6,
    backgroundColor: '#3c4043',
    color: '#e8eaed',
    fontSize: 12,
  },
  buttons: { flexDirection: 'row', gap: 4 },
  outcome: { color: '#9aa0a6', fontSize: 11 },
});
