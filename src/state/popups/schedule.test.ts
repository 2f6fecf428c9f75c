/*
 * Tests the pop-up schedule by running it repeatedly over one in-memory storage while the clock
 * moves in minutes from a fixed start. Each test looks at two results that can differ: the entries
 * a run returns to show, and the list it leaves stored for the next run. The write count tells a
 * run that stored nothing from one that stored the same list again.
 */
import { describe, expect, it } from 'vitest';
import type { AsyncFlagStorage } from '../../platform/asyncFlags';
import { BANNERS_LOCAL, handleBannersDiff, parseStored, type PopupAdEntry } from './schedule';

const T0 = new Date('2027-01-01T10:00:00Z');
const at = (minutes: number) => new Date(T0.getTime() + minutes * 60000);

/**
 * Without `initial` the key is missing and `getItem` gives null, as on a first start; with it, the
 * text is stored raw, so broken content can be tried too.
 */
function memory(initial?: string) {
  const data = new Map<string, string>(initial === undefined ? [] : [[BANNERS_LOCAL, initial]]);
  let writes = 0;
  const storage: AsyncFlagStorage = {
    getItem: (k) => Promise.resolve(data.get(k) ?? null),
    setItem: (k, v) => {
      writes++;
      data.set(k, v);
      return Promise.resolve();
    },
  };
  return {
    storage,
    stored: () => JSON.parse(data.get(BANNERS_LOCAL) ?? 'null') as PopupAdEntry[] | null,
    writes: () => writes,
  };
}

/**
 * A null period falls back to the default of 120 minutes.
 */
const banner = (id: number, period: number | null = null) => ({
  id,
  name: `Ad ${id}`,
  place: 'mobile_popup',
  type: 'item',
  item_id: id * 10,
  images: [`https://pics.example/${id}.png`],
  appear_in_period: period,
});

const run = (m: ReturnType<typeof memory>, banners: unknown[] | undefined, minutes: number, displays = true) =>
  handleBannersDiff({ banners, tenant: 'Grill', displays, now: () => at(minutes), storage: m.storage });

const ids = (list: readonly PopupAdEntry[] | null) => (list ?? []).map((e) => e.bannerId);

describe('handleBannersDiff', () => {
  it('first run shows both, the second on top, and stores them with the time as ISO text', async () => {
    const m = memory();
    const shown = await run(m, [banner(1), banner(2)], 0);
    expect(ids(shown)).toEqual([1, 2]);
    expect(m.stored()).toEqual([
      expect.objectContaining({ bannerId: 1, startDate: T0.toISOString(), show: true, name: 'Ad 1' }),
      expect.objectContaining({ bannerId: 2, startDate: T0.toISOString() }),
    ]);
  });

  // An entry is due only when more than its period has passed: 30 minutes is too early, 120 would
  // be as well, and 121 is the first whole minute that shows it. The tenant 'Grill' comes back in
  // lower case.
  it('within the period shows nothing and writes nothing; after it shows again with diff and tenant', async () => {
    const m = memory();
    await run(m, [banner(1), banner(2)], 0);
    expect(await run(m, [banner(1), banner(2)], 30)).toEqual([]);
    expect(m.writes()).toBe(1);
    const again = await run(m, [banner(1), banner(2)], 121);
    expect(again).toEqual([
      expect.objectContaining({ bannerId: 1, diff: 121, tenant: 'grill', startDate: at(121) }),
      expect.objectContaining({ bannerId: 2, diff: 121, tenant: 'grill' }),
    ]);
    // The returned entries carry a Date, the stored ones its ISO text.
    expect(m.stored()?.map((e) => e.startDate)).toEqual([at(121).toISOString(), at(121).toISOString()]);
  });

  // At minute 15 only the first ad is due (15 > 10) and gets a new time. At minute 20 it is 5
  // minutes old and the second 20 of 120, so neither shows. Had the second been left out of the
  // stored list, it would return here as a new ad.
  it('mixed periods: the entry not yet due stays stored unchanged and does not come back as new', async () => {
    const m = memory();
    await run(m, [banner(1, 10), banner(2, 120)], 0);
    expect(ids(await run(m, [banner(1, 10), banner(2, 120)], 15))).toEqual([1]);
    expect(m.stored()).toEqual([
      expect.objectContaining({ bannerId: 1, startDate: at(15).toISOString() }),
      expect.objectContaining({ bannerId: 2, startDate: T0.toISOString() }),
    ]);
    expect(await run(m, [banner(1, 10), banner(2, 120)], 20)).toEqual([]);
  });

  // `dueEntry` copies the name and other display fields from the banner but not
  // `appear_in_period`. The stored 10 therefore decides at minute 11, where the banner's new 500
  // would have held the ad back.
  it('keeps the period an entry was stored with; takes the rest of the banner when showing again', async () => {
    const m = memory();
    await run(m, [banner(1, 10)], 0);
    const changed = { ...banner(1, 500), name: 'Renamed' };
    expect(await run(m, [changed], 11)).toEqual([expect.objectContaining({ name: 'Renamed', appear_in_period: 10 })]);
  });

  // At minute 30 nothing is due, so the list is not rewritten and banner 2 stays in it. At minute
  // 40 the new banner 3 causes a write: new entries go first, banner 1 is kept though not due, and
  // banner 2 is dropped.
  it('a gone banner leaves only in a run that shows something', async () => {
    const m = memory();
    await run(m, [banner(1), banner(2)], 0);
    expect(await run(m, [banner(1)], 30)).toEqual([]);
    expect(ids(m.stored())).toEqual([1, 2]);
    await run(m, [banner(1), banner(3)], 40);
    expect(ids(m.stored())).toEqual([3, 1]);
  });

  // Minute 500 is well past the period, yet an entry whose banner is not in the list can't be due.
  // The stored list thus survives a run made before the banners have loaded.
  it.each([
    ['no banners yet', undefined],
    ['an empty list', []],
  ])('a run over %s writes nothing', async (_name, banners) => {
    const m = memory();
    await run(m, [banner(1)], 0);
    expect(await run(m, banners, 500)).toEqual([]);
    expect(m.writes()).toBe(1);
  });

  // Such a run still computes its entries but returns before the write, so a minute later the ad
  // counts as new for a host that does display it.
  it('a host that does not display the pop-up marks nothing as shown', async () => {
    const m = memory();
    await run(m, [banner(1)], 0, false);
    expect(m.writes()).toBe(0);
    expect(ids(await run(m, [banner(1)], 1))).toEqual([1]);
  });

  // Both runs are started before either has read the storage. Without the queue both would find it
  // empty and show the same ad twice.
  it('two runs queued one after the other: the second reads what the first wrote', async () => {
    const m = memory();
    const [a, b] = await Promise.all([run(m, [banner(1)], 0), run(m, [banner(1)], 0)]);
    expect(ids(a)).toEqual([1]);
    expect(b).toEqual([]);
  });

  // The last text is a valid JSON list, but none of its elements is a record with a `bannerId`, so
  // all are filtered out.
  it.each([['not json'], ['{"a":1}'], ['[1,"x",null]']])('a stored %j counts as empty', async (text) => {
    expect(parseStored(text)).toEqual([]);
    const m = memory(text);
    expect(ids(await run(m, [banner(1)], 0))).toEqual([1]);
  });

  // A failed read must not count as an empty list: that would show every ad again and overwrite
  // the stored times.
  it('a failing read shows nothing and writes nothing', async () => {
    let writes = 0;
    const shown = await handleBannersDiff({
      banners: [banner(1)],
      tenant: 't',
      displays: true,
      storage: { getItem: () => Promise.reject(new Error('disk')), setItem: () => Promise.resolve(void writes++) },
    });
    expect(shown).toEqual([]);
    expect(writes).toBe(0);
  });

  // The failure is only logged; as the time was not stored, the ad would show again on the next
  // run.
  it('a failing write still shows the entries', async () => {
    const shown = await handleBannersDiff({
      banners: [banner(1)],
      tenant: 't',
      displays: true,
      storage: { getItem: () => Promise.resolve(null), setItem: () => Promise.reject(new Error('full')) },
    });
    expect(ids(shown)).toEqual([1]);
  });
});
