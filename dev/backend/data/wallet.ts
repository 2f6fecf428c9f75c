// Wallet family: the fixture customer's wallet, its history, top-up coupons and online methods.
import { familyState, type FixtureState } from '../state';
import { storedPicture } from './media';

/** The fixture customer's wallet balance as the seed has it (the checkout's wallet share reads it). */
export const fixtureWalletBalance = { balance: 12.5 };

/** Coupons that top the wallet up, by code, and what each adds. */
export const TOP_UP_COUPONS: Readonly<Record<string, number>> = { VELMORA10: 10 };

export interface WalletRow {
  id: number;
  amount: number | string;
  type: string;
  message: string;
  note?: string;
  created_at?: string;
  expired_at?: string | null;
}

/** The wallet as top-ups leave it, until the next reset. */
export interface WalletFamily {
  balance: number;
  /** Movements added since the reset, newest first, ahead of the seeded history. */
  added: WalletRow[];
  nextId: number;
}

export const walletFamily = (state: FixtureState) =>
  familyState<WalletFamily>(state, 'wallet', () => ({
    balance: fixtureWalletBalance.balance,
    added: [],
    nextId: 9001,
  }));

/** Adds money to the wallet, with its row in the history. */
export function creditWallet(state: FixtureState, amount: number, message: string): WalletRow {
  const wallet = walletFamily(state);
  wallet.balance = Math.round((wallet.balance + amount) * 100) / 100;
  const row: WalletRow = {
    id: wallet.nextId++,
    amount,
    type: 'credit',
    message,
    created_at: new Date().toISOString(),
    expired_at: null,
  };
  wallet.added.unshift(row);
  return row;
}

/**
 * The seeded history: fourteen rows on page 1 (well over a phone screen, so page 2 waits for a
 * scroll) and four on page 2. Credits and debits, a type with no translation, rows with and
 * without dates and notes.
 */
function seededRows(): WalletRow[] {
  const rows: WalletRow[] = [];
  for (let i = 0; i < 18; i++) {
    const day = String(28 - i).padStart(2, '0');
    const credit = i % 3 !== 1;
    rows.push({
      id: 8001 + i,
      amount: credit ? 5 + i : String(2.5 + i / 2),
      type: i === 5 ? 'refund' : credit ? 'credit' : 'debit',
      message: credit ? `Cashback on order #${4100 + i}` : `Paid for order #${4100 + i}`,
      ...(i % 4 === 0 ? { note: `Note ${i + 1}` } : {}),
      // The first row was made just before midnight UTC: in Jordan it is already the next day.
      ...(i === 7 ? {} : { created_at: i === 0 ? '2026-12-28T22:30:00.000000Z' : `2026-12-${day}T10:00:00.000000Z` }),
      expired_at: i % 2 === 0 ? `2027-06-${day}T10:00:00.000000Z` : null,
    });
  }
  return rows;
}

export const WALLET_PAGE_ONE = 14;

/** One page of the history as "wallet/wallet-logs/customer/index" answers it. */
export function walletHistoryPage(state: FixtureState, origin: string, page: number) {
  const rows = [...walletFamily(state).added, ...seededRows()];
  const first = WALLET_PAGE_ONE + walletFamily(state).added.length;
  const data = page === 1 ? rows.slice(0, first) : page === 2 ? rows.slice(first) : [];
  const next = page === 1 ? `${origin}/api/v1/wallet/wallet-logs/customer/index?page=2` : null;
  return { data, links: { next }, meta: { total: rows.length }, success: true };
}

/** The methods a top-up can be paid with: one with a vector picture, one without a picture. */
export function topUpMethods(origin: string) {
  return [
    { provider: 'checkout', name: 'Credit card', image: storedPicture(origin, 'payments/card.svg') },
    { provider: 'hyperpay', name: 'Mada', image: null },
  ];
}
