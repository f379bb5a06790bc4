import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AdCall } from '@/simulator/ads/simulatedAdNetwork';
import type { AdFill, SimulatedGeography } from '@/simulator/options';
import type { DeviceRemoteControl } from '@/simulator/remoteControl';

import { AppsControl, type AppsRemote } from './appsControl';
import { PanelButton } from './panelButton';
import { RecordList } from './recordList';
import { type ReadingsSource, useDeviceReadings } from './useDeviceReadings';

export type PanelRemote = ReadingsSource &
  AppsRemote &
  Pick<
    DeviceRemoteControl,
    'setOnline' | 'setAdFill' | 'background' | 'foreground' | 'home' | 'restart'
  >;

interface DevicePanelProps {
  remote: PanelRemote;
}

const fills: { fill: AdFill; label: string }[] = [
  { fill: 'fill', label: 'Fill' },
  { fill: 'nofill', label: 'No fill' },
  { fill: 'flaky', label: 'Flaky' },
];

const describeCall = (call: AdCall) => `${call.format} ${call.op}`;

const geographyLabels: Record<SimulatedGeography, string> = {
  gdpr: 'GDPR region',
  other: 'Elsewhere',
};

function describeConsent(consent: boolean | null): string {
  if (consent === null) return 'not asked yet';
  return consent ? 'consented' : 'did not consent';
}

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
export function DevicePanel({ remote }: DevicePanelProps) {
  const [expanded, setExpanded] = useState(false);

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
  return <OpenPanel remote={remote} onHide={() => setExpanded(false)} />;
}

// Mounted only while open, so a collapsed panel reads nothing of the device.
function OpenPanel({ remote, onHide }: DevicePanelProps & { onHide: () => void }) {
  const [readings, refresh] = useDeviceReadings(remote);
  const chooseOnline = (value: boolean) => {
    remote.setOnline(value);
    refresh();
  };
  const chooseFill = (value: AdFill) => {
    remote.setAdFill(value);
    refresh();
  };

  return (
    <View style={styles.panel} testID="device-panel">
      <View style={styles.header}>
        <Text style={styles.heading}>Simulated device</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hide device panel"
          aria-expanded
          onPress={onHide}
          hitSlop={8}
        >
          <Text style={styles.headerGlyph}>‹</Text>
        </Pressable>
      </View>
      <ControlRow title="Internet" choice>
        <PanelButton label="Online" checked={readings.online} onPress={() => chooseOnline(true)} />
        <PanelButton
          label="Offline"
          checked={!readings.online}
          onPress={() => chooseOnline(false)}
        />
      </ControlRow>
      <ControlRow title="Ad fill" choice>
        {fills.map((choice) => (
          <PanelButton
            key={choice.fill}
            label={choice.label}
            checked={readings.fill === choice.fill}
            onPress={() => chooseFill(choice.fill)}
          />
        ))}
      </ControlRow>
      <ControlRow title="Launcher">
        <PanelButton label="Background" onPress={() => remote.background()} />
        <PanelButton label="Foreground" onPress={() => remote.foreground()} />
        <PanelButton label="Home" onPress={() => remote.home()} />
        <PanelButton label="Restart" onPress={() => remote.restart()} />
      </ControlRow>
      <ControlRow title="Apps">
        <AppsControl remote={remote} />
      </ControlRow>
      <ControlRow title="Consent">
        <Text style={styles.reading}>
          {geographyLabels[readings.consentGeography]} · {describeConsent(readings.consent)}
        </Text>
      </ControlRow>
      <RecordList
        title="Debug log"
        lines={readings.log}
        dropped={readings.droppedLog}
        emptyText="Nothing logged yet"
      />
      <RecordList
        title="Ad calls"
        lines={readings.adCalls.map(describeCall)}
        dropped={readings.droppedAdCalls}
        emptyText="No ad calls yet"
      />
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
  reading: { color: '#e8eaed', fontSize: 13, paddingVertical: 5 },
});
