import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { PageController } from '@/widgets/pageView/pageController';

import { wormEdges } from './wormGeometry';

const dotSize = 10;
const spacing = 8;

type WormIndicatorProps = { controller: PageController; testID?: string };

/**
 * One dot per page; a white marker follows the controller's position on the UI thread and moves
 * from dot to dot like a worm. Nothing about it changes with the page, so a rebuild skips it.
 */
export const WormIndicator = memo(function WormIndicator({
  controller,
  testID,
}: WormIndicatorProps) {
  const { pageCount: count, position } = controller.motion;
  const markerStyle = useAnimatedStyle(() => {
    const edges = wormEdges(position.value, { count, dotSize, spacing });
    return { left: edges.left, width: edges.right - edges.left };
  }, [count, position]);

  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.dot} testID={testID && `${testID}-dot-${index}`} />
      ))}
      <Animated.View style={[styles.marker, markerStyle]} testID={testID && `${testID}-marker`} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing },
  dot: {
    width: dotSize,
    height: dotSize,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
  marker: {
    position: 'absolute',
    top: 0,
    height: dotSize,
    borderRadius: 16,
    backgroundColor: 'white',
  },
});
