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

/** The stand-in video player: names the video it was asked for (escaped), starts nothing by itself. */
export function videoPlayerPage(id: string): string {
  const safe = id.replace(/[^A-Za-z0-9_-]/g, '');
  return `<!doctype html><html lang="en"><title>Video ${safe}</title><main><p>Video player: ${safe}</p></main></html>`;
}

/** The stand-in map page of a directions link: names the destination it was given (escaped). */
export function mapsPage(destination: string): string {
  const safe = destination.replace(/[^0-9.,-]/g, '');
  return `<!doctype html><html lang="en"><title>Directions</title><main><p>Directions to ${safe}</p></main></html>`;
}
