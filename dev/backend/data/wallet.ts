// Wallet family: the fixture customer's wallet.

/** The fixture customer's wallet balance. */
export const fixtureWalletBalance = { balance: 12.5 };
