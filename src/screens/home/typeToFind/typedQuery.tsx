import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { oxygenText } from '@/components/styles';
import { nameBoxWidth } from '@/widgets/topBar/topBarLayout';

import type { TypeAheadQuery } from './typeAheadQuery';

/**
 * What has been typed, small, just above the name box while a search runs: no wider than the box,
 * so it never reaches the banner beside it, and above it, so never over a banner on a line of its
 * own below. Screen readers skip it: the name box announces the app it finds.
 */
export function TypedQuery({ query }: { query: TypeAheadQuery }) {
  const subscribe = useCallback((onChange: () => void) => query.subscribe(onChange), [query]);
  const text = useSyncExternalStore(subscribe, () => query.current());
  if (text === '') return null;
  return (
    <View style={styles.chip} aria-hidden testID="typed-query">
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    maxWidth: nameBoxWidth,
    marginBottom: 2,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  text: { ...oxygenText(400), fontSize: 12, color: 'white' },
});
