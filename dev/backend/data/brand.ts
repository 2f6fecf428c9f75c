// The fixture backend's sample brand: names of our own invention, shared by every family's data.
export const MAIN_TENANT = 'velmora';

export const brandName = { en: 'Velmora', ar: 'فيلمورا' };
