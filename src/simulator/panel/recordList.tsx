import { useRef } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet, Text, View } from 'react-native';

// A long drag makes thousands of ad calls; the newest are the ones worth reading.
export const maxShownLines = 200;

interface RecordListProps {
  title: string;
  lines: readonly string[];
  /** How many older lines the device no longer keeps. */
  dropped: number;
  /** Shown while there are no lines. */
  emptyText: string;
}

/** A titled list of lines, oldest first, kept scrolled to the newest as lines come in. */
export function RecordList({ title, lines, dropped, emptyText }: RecordListProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  const hidden = Math.max(0, lines.length - maxShownLines);
  const earlier = dropped + hidden;
  return (
    <View style={styles.section} accessibilityLabel={title}>
      <Text style={styles.title}>
        {title} ({dropped + lines.length})
      </Text>
      <ScrollView
        ref={scroller}
        style={styles.list}
        contentContainerStyle={styles.content}
        onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: false })}
      >
        {lines.length === 0 && dropped === 0 && <Text style={styles.empty}>{emptyText}</Text>}
        {earlier > 0 && <Text style={styles.empty}>… {earlier} earlier</Text>}
        {lines.slice(hidden).map((line, index) => (
          <Text key={hidden + index} style={styles.line}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1, minHeight: 60, marginTop: 8 },
  title: { color: '#9aa0a6', fontSize: 11, fontWeight: '600', marginBottom: 2 },
  list: { flex: 1, backgroundColor: '#171717', borderRadius: 6 },
  content: { paddingHorizontal: 6, paddingVertical: 3 },
  line: { color: '#e8eaed', fontSize: 11, fontFamily: 'monospace', paddingVertical: 1 },
  empty: { color: '#80868b', fontSize: 11, fontStyle: 'italic', paddingVertical: 2 },
});
