import { StyleSheet, Text, View } from 'react-native';

// Stands in until the real screen is built.
export function ScreenOnboarding() {
  return (
    <View style={styles.fill}>
      <Text>ScreenOnboarding</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
