import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { simulatedAdNetwork } from './pageAdNetwork';

const consentFlow = simulatedAdNetwork.consentFlow;
const subscribe = (onChange: () => void) => consentFlow.formChanges.subscribe(onChange);
const isFormUp = () => consentFlow.isFormUp();

function AnswerButton({ label, consented }: { label: string; consented: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => consentFlow.answer(consented)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/** The simulated SDK's consent form, over the whole window until it is answered. */
export function ConsentTestForm() {
  const up = useSyncExternalStore(subscribe, isFormUp);
  if (!up) return null;
  return (
    <View style={styles.window} testID="consent-test-form" aria-modal>
      <Text style={styles.title} role="heading">
        Test consent form
      </Text>
      <Text style={styles.detail}>
        Stands in for the consent form the ad SDK shows to users in GDPR regions.
      </Text>
      <View style={styles.buttons}>
        <AnswerButton label="Do not consent" consented={false} />
        <AnswerButton label="Consent" consented />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: '#f1f3f4',
  },
  title: { color: '#202124', fontSize: 32, fontWeight: '700' },
  detail: { color: '#5f6368', fontSize: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 8 },
  button: {
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#1a73e8',
  },
  pressed: { opacity: 0.7 },
  buttonLabel: { color: 'white', fontSize: 18, fontWeight: '600' },
});
