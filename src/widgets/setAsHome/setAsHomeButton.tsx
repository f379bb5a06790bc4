import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FeedbackPressable } from '@/components/feedbackPressable';
import { oxygenText } from '@/components/styles';

export const setAsHomeLabel = 'Set as home app';

/**
 * A small pill in the bottom-right corner, beside the dock and below the row: it floats, so the
 * bands keep their places whether it shows or not.
 */
export const SetAsHomeButton = memo(function SetAsHomeButton({ onPress }: { onPress: () => void }) {
  return (
    <FeedbackPressable
      accessibilityRole="button"
      accessibilityLabel={setAsHomeLabel}
      onPress={onPress}
      style={styles.pill}
      testID="set-as-home"
    >
      <Text style={styles.label} numberOfLines={1}>
        {setAsHomeLabel}
      </Text>
    </FeedbackPressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    height: 28,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.7)',
  },
  label: { ...oxygenText(700), fontSize: 12, color: 'white' },
});
