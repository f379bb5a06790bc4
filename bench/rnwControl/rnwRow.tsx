// The launcher row's list and tiles in react-native-web with no app around it: no state holder, no
// ads, no simulator, no screen. What the toolkit itself costs for the same drag.
import { memo, useCallback, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import {
  AppRegistry,
  FlatList,
  type ImageURISource,
  type ListRenderItem,
  Pressable,
  type RootTag,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { iconSource } from '@/simulator/iconSource';
import { drawPngInBrowser, pngIconsWith } from '@/simulator/pngIcons';
import { TileIcon } from '@/widgets/launcherRow/tileIcon.web';
import { tileGap, tilePitch, tileSize } from '@/widgets/launcherRow/tileMetrics';
import { tileStyles } from '@/widgets/launcherRow/tileStyles';

import { controlApps } from './tiles';

interface Tile {
  packageName: string;
  name: string;
  icon: ImageURISource | null;
}

// The launcher's simulated device hands its icons over as PNG pictures, and so do these tiles.
async function drawTiles(): Promise<Tile[]> {
  const apps = await pngIconsWith(drawPngInBrowser)(
    controlApps.map((record) => ({
      packageName: record.packageName,
      displayName: record.displayName,
      icon: iconSource(record.icon),
    })),
  );
  return apps.map((app) => ({
    packageName: app.packageName,
    name: app.displayName,
    icon: app.icon,
  }));
}

const keyOf = (tile: Tile, index: number) => `${index}:${tile.name}`;
const getItemLayout = (_: ArrayLike<Tile> | null | undefined, index: number) => ({
  length: tilePitch,
  offset: tilePitch * index,
  index,
});

const ControlTile = memo(function ControlTile({
  tile,
  isLast,
  onName,
}: {
  tile: Tile;
  isLast: boolean;
  onName: (name: string) => void;
}) {
  return (
    <Pressable
      style={[tileStyles.square, !isLast && styles.gap]}
      accessibilityRole="button"
      accessibilityLabel={tile.name}
      onTouchMove={() => onName(tile.name)}
    >
      <TileIcon icon={tile.icon} />
    </Pressable>
  );
});

const Row = memo(function Row({
  tiles,
  onName,
}: {
  tiles: Tile[];
  onName: (name: string) => void;
}) {
  const renderItem = useCallback<ListRenderItem<Tile>>(
    ({ item, index }) => (
      <ControlTile tile={item} isLast={index === tiles.length - 1} onName={onName} />
    ),
    [tiles.length, onName],
  );
  return (
    <FlatList
      horizontal
      data={tiles}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={Math.ceil(window.innerWidth / tilePitch)}
      windowSize={1.5}
      style={styles.row}
    />
  );
});

// As on the launcher, the row is on screen before its tiles arrive, and the package names reach
// the debug log as they arrive, before React renders them: first tiles are timed the same way.
function useArrivingTiles(arriving: Promise<Tile[]>): Tile[] {
  const [tiles, setTiles] = useState<Tile[]>([]);
  useEffect(() => {
    let mounted = true;
    void arriving.then((arrived) => {
      if (!mounted) return;
      setTiles(arrived);
      console.log(arrived.map((tile) => tile.packageName).join('\n'));
    });
    return () => {
      mounted = false;
    };
  }, [arriving]);
  return tiles;
}

function Control({ arriving }: { arriving: Promise<Tile[]> }) {
  const tiles = useArrivingTiles(arriving);
  const [name, setShownName] = useState('');
  // Rendered within the move's own task, as the launcher renders its rebuild: a plain update from
  // a touch move would wait for a scheduler task after the frame, and the floor would be a frame
  // late.
  const setName = useCallback((next: string) => flushSync(() => setShownName(next)), []);
  return (
    <View style={styles.screen}>
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <Row tiles={tiles} onName={setName} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', justifyContent: 'space-around' },
  nameBox: { width: 100, height: 25, overflow: 'hidden' },
  name: { color: 'white', fontWeight: '700', fontSize: 20 },
  row: { height: tileSize, flexGrow: 0 },
  gap: { marginRight: tileGap },
});

AppRegistry.registerComponent('control', () => Control);
AppRegistry.runApplication('control', {
  // react-native-web mounts into an element; React Native's types know only native root tags.
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: { arriving: drawTiles() },
});
