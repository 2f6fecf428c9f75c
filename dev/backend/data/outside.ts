// What the stand-ins for outside services answer, so nothing leaves the machine.

/** Nominatim's reverse lookup: the same street wherever the point is. */
export function reversePlace(lat: string, lon: string) {
  return {
    lat,
    lon,
    display_name: 'Rainbow Street, Amman, Jordan',
    address: { road: 'Rainbow Street', city: 'Amman', country: 'Jordan', country_code: 'jo' },
  };
}

/** The ordering platform's own web page. */
export const platformPage = '<!doctype html><title>Ordering platform</title><h1>Ordering platform</h1>';
