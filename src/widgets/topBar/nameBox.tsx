import { Platform, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { MyStyle } from '@/components/styles';

import { nameBoxHeight, nameBoxWidth } from './topBarLayout';

// The web draws an ellipsis for a single line unless told to clip.
const clipOnWeb = Platform.OS === 'web' ? ({ textOverflow: 'clip' } as TextStyle) : null;

/**
 * The name of the application a drag started on or focus is on; a long one is cut off at the
 * box's edge. Screen readers announce each new name when they are next idle.
 */
export function NameBox({ name }: { name: string }) {
  return (
    <View style={styles.box} aria-live="polite" testID="name-box">
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="clip">
        {name}
      </Text>
    </View>
  );
}

// Made once: every new name renders the box, and a style object made anew in each render is
// resolved anew on the web.
const styles = StyleSheet.create({
  box: { width: nameBoxWidth, height: nameBoxHeight, overflow: 'hidden' },
  name: { ...MyStyle.boldStyle(), ...clipOnWeb },
});
