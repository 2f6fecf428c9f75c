/*
 * Tests the wait between asking for a named sheet and its host being drawn, with plain async
 * functions standing in for the sheet library's calls, so order, timing and passed-on failures are
 * what is checked.
 */
import { describe, expect, it, vi } from 'vitest';

// A fresh copy per test: the host's state is the module's.
async function fresh() {
  vi.resetModules();
  return import('./sheets');
}

describe('opening a named sheet', () => {
  it('before the host is drawn waits, asks for the host once, and opens in order once it is drawn', async () => {
    const sheets = await fresh();
    const wanted = vi.fn();
    sheets.subscribeNamedSheetHost(wanted);
    const opened: string[] = [];
    const first = sheets.openNamedSheet(async () => opened.push('product'));
    const second = sheets.openNamedSheet(async () => opened.push('search'));
    expect(opened).toEqual([]);
    expect(sheets.namedSheetHostWanted()).toBe(true);
    expect(wanted).toHaveBeenCalledTimes(1);
    sheets.namedSheetHostDrawn();
    await Promise.all([first, second]);
    expect(opened).toEqual(['product', 'search']);
  });

  it('with the host drawn opens at once, and a refused open reaches its caller', async () => {
    const sheets = await fresh();
    sheets.namedSheetHostDrawn();
    let opened = false;
    void sheets.openNamedSheet(async () => (opened = true));
    // Nothing is awaited before this check: an async function's body starts synchronously, so the
    // flag is already true only if `openNamedSheet` called it in the same turn.
    expect(opened).toBe(true);
    const late = sheets.openNamedSheet(() => Promise.reject(new Error('no such sheet')));
    await expect(late).rejects.toThrow('no such sheet');
  });
});
