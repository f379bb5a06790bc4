import { RecordStore } from './recordStore';

function storeWith(limit: number, count: number): RecordStore<number> {
  const store = new RecordStore<number>(limit);
  for (let record = 1; record <= count; record += 1) store.push(record);
  return store;
}

describe('RecordStore', () => {
  it.each([
    { count: 0, kept: [], dropped: 0 },
    { count: 2, kept: [1, 2], dropped: 0 },
    { count: 3, kept: [1, 2, 3], dropped: 0 },
    { count: 4, kept: [2, 3, 4], dropped: 1 },
    { count: 7, kept: [5, 6, 7], dropped: 4 },
    { count: 9, kept: [7, 8, 9], dropped: 6 },
  ])('after $count records with room for 3, keeps $kept', ({ count, kept, dropped }) => {
    const store = storeWith(3, count);
    expect(store.entries()).toEqual(kept);
    expect(store.dropped()).toBe(dropped);
  });

  it('hands out copies that later records leave alone', () => {
    const store = storeWith(3, 3);
    const before = store.entries();
    store.push(4);
    expect(before).toEqual([1, 2, 3]);
  });
});
