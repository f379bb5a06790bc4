import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { simulatedHomeRole } from './homeRole';

const subscribe = (onChange: () => void) => simulatedHomeRole.requestChanges.subscribe(onChange);
const isRequestUp = () => simulatedHomeRole.isRequestUp();

function AnswerButton({ label, accept }: { label: string; accept: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => simulatedHomeRole.answer(accept)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/** Android's request for the Home role, a dialog over the dimmed launcher until answered. */
export function RoleRequestDialog() {
  const up = useSyncExternalStore(subscribe, isRequestUp);
  if (!up) return null;
  return (
    <View style={styles.scrim} testID="role-request" aria-modal>
      <View style={styles.dialog} role="dialog" aria-label="Default home app">
        <Text style={styles.title} role="heading">
          Set Landscape Launcher as your default home app?
        </Text>
        <View style={styles.buttons}>
          <AnswerButton label="Cancel" accept={false} />
          <AnswerButton label="Set as default" accept />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  dialog: {
    width: 360,
    maxWidth: '90%',
    gap: 20,
    padding: 24,
    borderRadius: 28,
    backgroundColor: '#f3edf7',
  },
  title: { color: '#1d1b20', fontSize: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
  pressed: { backgroundColor: 'rgba(103, 80, 164, 0.12)' },
  buttonLabel: { color: '#6750a4', fontSize: 15, fontWeight: '600' },
});
