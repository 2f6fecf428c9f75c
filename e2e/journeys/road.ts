// What the journeys share about the road.
/** The tracking screen asks for its order this often. */
export const POLL_MS = 10_000;
