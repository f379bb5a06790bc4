import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { PageController } from './pageView/pageController';
import { wormEdges } from './wormGeometry';

const dotSize = 10;
const spacing = 8;

type WormIndicatorProps = { controller: PageController; testID?: string };

/** One dot per page; a white marker follows the controller and moves from dot to dot like a worm. */
export function WormIndicator({ controller, testID }: WormIndicatorProps) {
  const count = controller.pageCount;
  const [left] = useState(() => new Animated.Value(0));
  const [width] = useState(() => new Animated.Value(dotSize));

  useEffect(() => {
    const place = (position: number) => {
      const edges = wormEdges(position, { count, dotSize, spacing });
      left.setValue(edges.left);
      width.setValue(edges.right - edges.left);
    };
    place(controller.position);
    return controller.addPositionListener(place);
  }, [controller, count, left, width]);

  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.dot} testID={testID && `${testID}-dot-${index}`} />
      ))}
      <Animated.View
        style={[styles.marker, { left, width }]}
        testID={testID && `${testID}-marker`}
      />
    </View>
  );
}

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
