// Loyalty family: the fixture customer's points.

/** The fixture customer's points balance. */
export const fixturePointsBalance = { balance: 120 };
