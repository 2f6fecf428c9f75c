/*
 * Checks the pure list rule first, then the persisted store that applies it, whose state outlives
 * a test and so is reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { deviceStorage } from '../../../platform/storage';
import { previousSearchStore, recordSearch, rememberSearch } from './previousSearchStore';

describe('recording a search', () => {
  // A sixth word pushes out the oldest, while repeating "c" in a full list changes neither order
  // nor length.
  it.each([
    [[], 'cedar', ['cedar']],
    [['cedar', 'olive'], 'cedar', ['cedar', 'olive']],
    [['cedar'], 'Cedar', ['cedar', 'Cedar']],
    [['a', 'b', 'c', 'd', 'e'], 'f', ['b', 'c', 'd', 'e', 'f']],
    [['a', 'b', 'c', 'd', 'e'], 'c', ['a', 'b', 'c', 'd', 'e']],
  ])('%j + %s gives %j', (list, text, expected) => expect(recordSearch(list, text)).toEqual(expected));
});

describe('the previous-search store', () => {
  beforeEach(() => previousSearchStore.getState().resetSearchData());

  it('keeps removed words removed and persists under its key', () => {
    for (const w of ['cedar', 'olive', 'fig']) rememberSearch(w);
    previousSearchStore.getState().deleteSearchData('olive');
    rememberSearch('fig');
    expect(previousSearchStore.getState().previousSearchData).toEqual(['cedar', 'fig']);
    // Reads the raw stored JSON, where the data sits under `state` without the setters.
    expect(JSON.parse(deviceStorage().getString('previous-search-local') ?? '{}').state).toEqual({
      previousSearchData: ['cedar', 'fig'],
    });
    rememberSearch('');
    previousSearchStore.getState().resetSearchData();
    expect(previousSearchStore.getState().previousSearchData).toEqual([]);
  });
});
