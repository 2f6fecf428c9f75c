/*
 * Checks the photo rules without rendering: what may be picked, what is uploaded, and which
 * pictures remain after success or failure. `harness` keeps a small selection in a local variable
 * and passes `onPickImg` fakes that record each step. A test sets the starting entry, the picker's
 * result and the upload's answer, runs once, then compares the records. The order inside the
 * records matters, since it shows previews coming before answers and the uploading flag going on
 * before off.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PickedPhoto, PickResult } from '../../../platform/photoLibrary';
import { onPickImg, uploadedAddresses, withoutPicture, type PickDeps } from './photos';
import type { SelectedOption } from './sections';

/**
 * The default of 1000 bytes is far below the size limit, so just the tests about size pass their
 * own. `n` makes both the address and the base64 text differ between photos.
 */
const photo = (n: number, fileSize = 1000): PickedPhoto => ({
  uri: `blob:local/${n}`,
  base64: `QkFTRTY0LSR7bn0=${n}`,
  fileSize,
  type: 'image/jpeg',
  width: 10,
  height: 10,
});
const picked = (...assets: PickedPhoto[]): PickResult => ({ didCancel: false, assets });
/**
 * Without an argument the `uploaded_image` key is absent, not an empty list, and the failing
 * picker test relies on that difference.
 */
const entry = (uploaded?: string[]): SelectedOption => ({
  id: 3031,
  sectionId: 303,
  sectionName: 'Message',
  sectionMax: 1,
  quantity: 1,
  ...(uploaded ? { uploaded_image: uploaded } : {}),
});
/**
 * Addresses of pictures stored earlier, numbered from 1, so `held(2)` ends with "old-2.png".
 */
const held = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.test/old-${i + 1}.png`);

/** A selection of one entry, a fake picker answering `result`, and an upload answering `answer`. */
function harness(
  start: SelectedOption,
  result: PickResult | Error,
  answer: unknown | Error = ['https://cdn.test/new-1.png'],
) {
  // Replaced by a new list on each change, as the view's state would be; the fakes read the
  // variable and so see the latest one.
  let selected = [start];
  const uploading: boolean[] = [];
  const toasts: [string, number | undefined][] = [];
  const forms: [string, string][][] = [];
  // One snapshot after each change, which makes the short-lived previews visible to a test.
  const pictureSteps: string[][] = [];
  const library = {
    launchImageLibrary: vi.fn(() => (result instanceof Error ? Promise.reject(result) : Promise.resolve(result))),
  };
  const deps: PickDeps = {
    library,
    upload: (form) => {
      // Spreading the form gives its name and value pairs in the order they were appended, and
      // keeps the repeated "attachments[]" that an object would merge.
      forms.push([...(form as unknown as Iterable<[string, string]>)]);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    entryOf: (id) => selected.find((e) => e.id === id),
    setPictures: (id, change) => {
      // An entry without pictures passes an empty list to `change`, so the function under test
      // need not handle undefined.
      selected = selected.map((e) => (e.id === id ? { ...e, uploaded_image: change(e.uploaded_image ?? []) } : e));
      pictureSteps.push(selected[0].uploaded_image ?? []);
    },
    setUploading: (on) => void uploading.push(on),
    toast: (key, ms) => void toasts.push([key, ms]),
    logFailure: vi.fn(),
  };
  // `pictures` is a function because `selected` is reassigned; a plain value would stay at the
  // starting list.
  return {
    run: () => onPickImg({ id: 3031, sectionId: 303 }, deps),
    pictures: () => selected[0].uploaded_image,
    library,
    deps,
    uploading,
    toasts,
    forms,
    pictureSteps,
  };
}

describe('onPickImg', () => {
  // Four of six places are taken, so the limit is 2. The cancelled result ends the run right after
  // the library call.
  it('opens the library for photos only, limited to what the choice can still take', async () => {
    const h = harness(entry(held(4)), { didCancel: true, assets: [] });
    await h.run();
    expect(h.library.launchImageLibrary).toHaveBeenCalledWith({
      mediaType: 'photo',
      quality: 0.8,
      maxWidth: 500,
      maxHeight: 500,
      selectionLimit: 2,
      saveToPhotos: true,
      includeBase64: true,
    });
  });

  // In the first case 4 held and 3 picked make 7, one over the limit. The fake library ignores
  // `selectionLimit`, which is how such a pick can come back at all.
  it.each<[string, PickResult]>([
    ['more photos than the choice can take', picked(photo(1), photo(2), photo(3))],
    ['a cancelled pick', { didCancel: true, assets: [] }],
  ])('%s changes nothing and uploads nothing', async (name, result) => {
    const h = harness(entry(held(4)), result);
    await h.run();
    expect(h.pictures()).toEqual(held(4));
    expect(h.uploading).toEqual([]);
    expect(h.forms).toEqual([]);
    // The case name selects the expectation: too many photos bring a toast for 3000 ms, a
    // cancelled pick stays silent.
    expect(h.toasts).toEqual(name.startsWith('more') ? [['maxIs6Images', 3000]] : []);
  });

  it('a choice holding six pictures does not open the library', async () => {
    const h = harness(entry(held(6)), picked(photo(1)));
    await h.run();
    expect(h.library.launchImageLibrary).not.toHaveBeenCalled();
  });

  it('sends the fields in order with the fixed prefix, shows previews, then keeps the earlier and the answered addresses', async () => {
    // Deliberately not in alphabetical order, so sorting the answer would fail the test.
    const answer = ['https://cdn.test/b.png', 'https://cdn.test/a.png'];
    // 3,999,999 bytes is the largest size still accepted, one below the refused 4,000,000.
    const h = harness(entry(held(1)), picked(photo(1, 3_999_999), photo(2)), answer);
    await h.run();
    expect(h.forms).toEqual([
      [
        ['model', 'option'],
        ['model_id', '3031'],
        ['service', '303'],
        ['attachments[]', `data:image/png;base64,${photo(1).base64}`],
        ['attachments[]', `data:image/png;base64,${photo(2).base64}`],
      ],
    ]);
    // The first step adds the local addresses after the stored one; the final list has the
    // answered addresses in their place.
    expect(h.pictureSteps[0]).toEqual([...held(1), 'blob:local/1', 'blob:local/2']);
    expect(h.pictures()).toEqual([...held(1), ...answer]);
    expect(h.uploading).toEqual([true, false]);
    expect(h.toasts).toEqual([]);
  });

  // Two of the three photos are too large, hence two toasts, and the small one is not sent either.
  // The uploading flag still goes on and off, so a refusal must also reset it.
  it('a photo of 4,000,000 bytes refuses the whole pick, once per such photo, keeping the earlier pictures', async () => {
    const h = harness(entry(held(2)), picked(photo(1), photo(2, 4_000_000), photo(3, 5_000_000)));
    await h.run();
    expect(h.toasts).toEqual([
      ['mustBeLessThan4MB', 3000],
      ['mustBeLessThan4MB', 3000],
    ]);
    expect(h.forms).toEqual([]);
    expect(h.pictures()).toEqual(held(2));
    expect(h.uploading).toEqual([true, false]);
  });

  // The mixed list shows that a single entry that is not text rejects the whole answer. The
  // undefined time means that no duration was passed to the toast.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a list that is not of texts', ['stored', 2]],
    ['no list at all', { data: ['https://cdn.test/x.png'] }],
    ['a failed request', new Error('Network Error')],
  ])('%s: "generalError" for the default time, the previews removed, the earlier pictures kept', async (_, answer) => {
    const h = harness(entry(held(1)), picked(photo(1)), answer);
    await h.run();
    expect(h.toasts).toEqual([['generalError', undefined]]);
    expect(h.pictures()).toEqual(held(1));
    expect(h.uploading).toEqual([true, false]);
  });

  // The pictures stay undefined rather than becoming an empty list, which shows that the entry was
  // not touched.
  it('a picker that fails writes one line and changes nothing', async () => {
    const h = harness(entry(), new Error('no photo library'));
    await h.run();
    expect(h.deps.logFailure).toHaveBeenCalledTimes(1);
    expect(h.uploading).toEqual([]);
    expect(h.pictures()).toBeUndefined();
  });
});

describe('reading and removing pictures', () => {
  it('an answer counts only as a list of texts', () => {
    expect(uploadedAddresses(['https://a', 'https://b'])).toEqual(['https://a', 'https://b']);
    expect(uploadedAddresses('https://a')).toEqual([]);
  });

  // The middle address is removed, so both neighbours have to survive in their order. The single
  // picture case leaves a list of length 0, not a missing key.
  it('removing one of three leaves the others in order; removing the last leaves an empty list', () => {
    const three = [entry(held(3))];
    expect(withoutPicture(three, 3031, held(3)[1])[0].uploaded_image).toEqual([held(3)[0], held(3)[2]]);
    expect(withoutPicture([entry(held(1))], 3031, held(1)[0])[0].uploaded_image).toEqual([]);
  });
});
