import { Pressable, StyleSheet, Text } from 'react-native';

interface PanelButtonProps {
  label: string;
  onPress: () => void;
  /** Set for one choice among several: the button then reads as a radio button. */
  checked?: boolean;
}

export function PanelButton({ label, onPress, checked }: PanelButtonProps) {
  const isChoice = checked !== undefined;
  return (
    <Pressable
      accessibilityRole={isChoice ? 'radio' : 'button'}
      accessibilityState={isChoice ? { checked } : undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.button, checked && styles.checked, pressed && styles.pressed]}
    >
      <Text style={[styles.label, checked && styles.checkedLabel]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexGrow: 1,
    flexBasis: 0,
    alignItems: 'center',
    paddingVertical: 5,
    paddingHorizontal: 6,
    borderRadius: 6,
    backgroundColor: '#3c4043',
  },
  checked: { backgroundColor: '#8ab4f8' },
  pressed: { opacity: 0.7 },
  label: { color: '#e8eaed', fontSize: 13 },
  checkedLabel: { color: '#202124', fontWeight: '600' },
});
