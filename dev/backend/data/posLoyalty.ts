// Point-of-sale loyalty and gift family.
import { picture } from './menu';

/** Gift-provider record: one active account, no header picture. */
export const giftProvider = {
  accounts: [{ id: 31, config: { status: true, header_image: '' } }],
};

// ---- The gift provider's voucher log, its reveal answers, and the customer's point-of-sale QR ----

/** The provider account whose log is served; any other id has none. */
export const GIFT_PROVIDER_ID = 31;

/** Reveal codes with an answer of their own; every other new voucher reveals as an ordinary one. */
export const POINTS_REVEAL_CODE = 'RV-1002';
export const TEXT_REVEAL_CODE = 'RV-1003';
export const REFUSED_REVEAL_CODE = 'RV-1004';
export const POINTS_AMOUNT = 50;
export const TEXT_REVEAL_ANSWER = 'This voucher is no longer offered.';
export const REFUSED_REVEAL_ERROR = { code: 'RD-409', errors: ['Voucher already redeemed', 'Ask the cashier'] };

const howToUse = (link: boolean) => [
  { language: 1, data: 'اعرض الكود على الكاشير أو زر https://gifts.example/ar للتفاصيل.', isUrl: false },
  link
    ? { language: 2, data: 'https://gifts.example/how-to-use', isUrl: true }
    : {
        language: 2,
        data: 'Show the code at the counter, or see https://gifts.example/en and http://gifts.example/faq for more.',
        isUrl: false,
      },
];

export interface FixtureGift {
  revealCode: string;
  orderReference: string;
  expirationDate: string;
  operationDate: string;
  serialCode: string;
  photo: string;
  name: string;
  description: string;
  voucherInfo: { name: string; image: string; description: string; howToUse: ReturnType<typeof howToUse> };
  voucher: { voucherRef: string; amount: number | null; howToUse: ReturnType<typeof howToUse> };
}

function gift(n: number, extra: Partial<FixtureGift> = {}): FixtureGift {
  const name = n % 2 ? 'Coffee voucher' : 'Dessert voucher';
  return {
    revealCode: `RV-${1000 + n}`,
    orderReference: `ORD-${5000 + n}`,
    expirationDate: '2027-03-31T21:00:00Z',
    operationDate: '2026-12-20T10:15:00Z',
    serialCode: `VLM-${String(n).padStart(4, '0')}-GIFT`,
    photo: picture(name, '#8d6e63'),
    name,
    description: 'Valid at every branch.',
    voucherInfo: {
      name,
      image: picture(name, '#6d4c41'),
      description: 'One item of your choice, at any branch.',
      howToUse: howToUse(n % 3 === 0),
    },
    voucher: { voucherRef: `V-${n}`, amount: null, howToUse: howToUse(false) },
    ...extra,
  };
}

/** New vouchers: 23, so the list fills three pages (10, 10 and 3). */
export const newGifts: FixtureGift[] = Array.from({ length: 23 }, (_, i) =>
  i === 1
    ? gift(2, {
        name: 'Points voucher',
        voucher: { voucherRef: 'points', amount: POINTS_AMOUNT, howToUse: [] },
      })
    : gift(i + 1),
);

/** Vouchers revealed before the fixture starts. */
export const usedGifts: FixtureGift[] = [gift(90), gift(91)];
export const expiredGifts: FixtureGift[] = [gift(95, { operationDate: '2026-10-01T09:00:00Z' })];

/** One page of the log of a type (1 new, 2 revealed, 4 expired), as the provider answers it. */
export function giftLogPage(type: number, page: number, pageSize: number, revealed: ReadonlySet<string>) {
  const all =
    type === 1
      ? newGifts.filter((g) => !revealed.has(g.revealCode))
      : type === 2
        ? [...newGifts.filter((g) => revealed.has(g.revealCode)).reverse(), ...usedGifts]
        : type === 4
          ? expiredGifts
          : [];
  const start = (page - 1) * pageSize;
  return { items: all.slice(start, start + pageSize), totalItems: all.length };
}

/** The customer's point-of-sale QR: an SVG document in Base64. */
const QR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 21 21" width="210" height="210">' +
  '<rect width="21" height="21" fill="#fff"/>' +
  '<path d="M1 1h7v7H1zM13 1h7v7h-7zM1 13h7v7H1zM3 3v3h3V3zM15 3v3h3V3zM3 15v3h3v-3zM10 2h2v2h-2zM10 10h2v2h-2zM14 14h2v2h-2zM17 17h3v3h-3zM10 16h2v4h-2z" fill="#000" fill-rule="evenodd"/>' +
  '</svg>';
export const fixtureFoodicsQR = [{ slug: 'foodics', url: btoa(QR_SVG) }];
/** The answer for a customer the point of sale has no picture for. */
export const emptyFoodicsQR = [{ slug: 'foodics', url: '' }];
