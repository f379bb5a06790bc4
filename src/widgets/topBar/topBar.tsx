import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { NameBox } from './nameBox';
import { StatusPanel } from './statusPanel';

interface TopBarProps {
  appName: string;
  /** Passed as the same element on every rebuild, so the banner in place stays. */
  banner: ReactElement;
  /** Given where the privacy choices can be opened again. */
  onPrivacyChoices?: () => void;
}

/** The name box at the left edge, the banner between, the status panel at the right edge. */
export function TopBar({ appName, banner, onPrivacyChoices }: TopBarProps) {
  return (
    <View style={styles.bar}>
      <NameBox name={appName} />
      {banner}
      <StatusPanel onGearLongPress={onPrivacyChoices} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
