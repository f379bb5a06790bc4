/*
 * Checks which calls TileReach makes and in what order, without rendering a list. The fake row and
 * the fake tiles write into one shared log, so a case compares the whole sequence of scrolls and
 * focuses. Mounting and unmounting are played by hand through setTile.
 */
import { TileReach } from './tileReach.android';

function rowWithTiles(mounted: number[]) {
  const reach = new TileReach();
  const events: string[] = [];
  reach.attachRow((index, towardsEnd) =>
    events.push(`scroll to ${index} at the ${towardsEnd ? 'end' : 'start'}`),
  );
  const mount = (index: number) =>
    reach.setTile(index, { focus: () => events.push(`focus ${index}`) });
  mounted.forEach(mount);
  return { reach, events, mount };
}

describe('TileReach', () => {
  it('focuses a mounted tile at once and scrolls nothing itself', () => {
    const { reach, events } = rowWithTiles([0, 1, 2, 3]);
    reach.focusTile(2);
    expect(events).toEqual(['focus 2']);
  });

  it.each([
    ['after the mounted ones', 40, 'scroll to 40 at the end'],
    ['before them', 3, 'scroll to 3 at the start'],
  ])('scrolls to a tile %s, then focuses it once it mounts', (_, index, scroll) => {
    const { reach, events, mount } = rowWithTiles([10, 11, 12]);
    // The highest mounted index is 12: 40 lies past it and scrolls to the end, 3 does not and
    // scrolls to the start.
    reach.focusTile(index);
    expect(events).toEqual([scroll]);
    mount(index);
    expect(events).toEqual([scroll, `focus ${index}`]);
  });

  it('focuses only the tile asked for last, and a tile that mounts again later takes nothing', () => {
    const { reach, events, mount } = rowWithTiles([0, 1]);
    reach.focusTile(30);
    reach.focusTile(20);
    mount(30);
    mount(20);
    reach.setTile(20, null);
    // The first mount of 20 cleared the pending index, so this one finds nothing waiting.
    mount(20);
    expect(events).toEqual(['scroll to 30 at the end', 'scroll to 20 at the end', 'focus 20']);
  });

  it('forgets an unmounted tile, and scrolls nothing once the row is gone', () => {
    const { reach, events } = rowWithTiles([0, 1]);
    reach.setTile(1, null);
    const detach = reach.attachRow(() => events.push('scrolled by the new row'));
    detach();
    reach.focusTile(1);
    expect(events).toEqual([]);
  });
});
