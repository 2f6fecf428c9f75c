// Point-of-sale loyalty and gift family.

/** Gift-provider record: one active account, no header picture. */
export const giftProvider = {
  accounts: [{ id: 31, config: { status: true, header_image: '' } }],
};
