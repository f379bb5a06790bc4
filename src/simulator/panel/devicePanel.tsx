import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AdCall } from '../ads/simulatedAdNetwork';
import type { AdFill, StartOptions } from '../options';
import type { DeviceRemoteControl } from '../remoteControl';
import { PanelButton } from './panelButton';
import { RecordList } from './recordList';
import { useDeviceRecords } from './useDeviceRecords';

export type PanelRemote = Pick<
  DeviceRemoteControl,
  'setOnline' | 'setAdFill' | 'background' | 'foreground' | 'log' | 'adCalls'
>;

interface DevicePanelProps {
  remote: PanelRemote;
  /** What the device started with, until the panel changes it. */
  initial: Pick<StartOptions, 'online' | 'ads'>;
}

const fills: { fill: AdFill; label: string }[] = [
  { fill: 'fill', label: 'Fill' },
  { fill: 'nofill', label: 'No fill' },
  { fill: 'flaky', label: 'Flaky' },
];

const describeCall = (call: AdCall) => `${call.format} ${call.op}`;

interface ControlRowProps {
  title: string;
  /** Whether the buttons are choices of which one is on. */
  choice?: boolean;
  children: ReactNode;
}

function ControlRow({ title, choice = false, children }: ControlRowProps) {
  return (
    <View
      style={styles.row}
      accessibilityRole={choice ? 'radiogroup' : undefined}
      accessibilityLabel={title}
    >
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.rowButtons}>{children}</View>
    </View>
  );
}

/**
 * The simulated device's controls at the left edge of the window: a small tab while collapsed,
 * placed in the gap above the home screen's app row so that it covers none of the app's controls.
 */
export function DevicePanel({ remote, initial }: DevicePanelProps) {
  const [expanded, setExpanded] = useState(false);
  const [online, setOnline] = useState(initial.online);
  const [fill, setFill] = useState(initial.ads);
  const { log, adCalls } = useDeviceRecords(remote, expanded);

  if (!expanded) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Show device panel"
        aria-expanded={false}
        onPress={() => setExpanded(true)}
        style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
        testID="device-panel-tab"
      >
        <Text style={styles.tabGlyph}>›</Text>
      </Pressable>
    );
  }

  const chooseOnline = (value: boolean) => {
    remote.setOnline(value);
    setOnline(value);
  };
  const chooseFill = (value: AdFill) => {
    remote.setAdFill(value);
    setFill(value);
  };

  return (
    <View style={styles.panel} testID="device-panel">
      <View style={styles.header}>
        <Text style={styles.heading}>Simulated device</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hide device panel"
          aria-expanded
          onPress={() => setExpanded(false)}
          hitSlop={8}
        >
          <Text style={styles.headerGlyph}>‹</Text>
        </Pressable>
      </View>
      <ControlRow title="Internet" choice>
        <PanelButton label="Online" checked={online} onPress={() => chooseOnline(true)} />
        <PanelButton label="Offline" checked={!online} onPress={() => chooseOnline(false)} />
      </ControlRow>
      <ControlRow title="Ad fill" choice>
        {fills.map((choice) => (
          <PanelButton
            key={choice.fill}
            label={choice.label}
            checked={fill === choice.fill}
            onPress={() => chooseFill(choice.fill)}
          />
        ))}
      </ControlRow>
      <ControlRow title="Launcher">
        <PanelButton label="Background" onPress={() => remote.background()} />
        <PanelButton label="Foreground" onPress={() => remote.foreground()} />
      </ControlRow>
      <RecordList title="Debug log" lines={log} emptyText="Nothing logged yet" />
      <RecordList title="Ad calls" lines={adCalls.map(describeCall)} emptyText="No ad calls yet" />
    </View>
  );
}

const surface = 'rgba(32, 33, 36, 0.94)';

const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    left: 0,
    top: '22%',
    width: 22,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: surface,
  },
  pressed: { opacity: 0.7 },
  tabGlyph: { color: '#e8eaed', fontSize: 22, lineHeight: 24 },
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 290,
    maxWidth: '90%',
    padding: 10,
    backgroundColor: surface,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { color: '#e8eaed', fontSize: 14, fontWeight: '600' },
  headerGlyph: { color: '#e8eaed', fontSize: 22, lineHeight: 24, paddingHorizontal: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rowTitle: { width: 62, color: '#9aa0a6', fontSize: 11, fontWeight: '600' },
  rowButtons: { flex: 1, flexDirection: 'row', gap: 4 },
});
