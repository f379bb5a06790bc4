import { StyleSheet, View } from 'react-native';

const size = 56;

/** Stands in for an icon that is missing or cannot be drawn. */
export function TilePlaceholder() {
  return <View style={styles.placeholder} testID="tile-placeholder" />;
}

const styles = StyleSheet.create({
  placeholder: {
    width: size,
    height: size,
    borderRadius: size / 4,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
});
