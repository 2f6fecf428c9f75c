// Media family: uploaded pictures, kept at addresses on the fixture backend's own origin.

/** The address of an uploaded picture; the fixture serves every "storage/..." path as a picture. */
export const storedPicture = (origin: string, name: string) => `${origin}/storage/${name}`;

/** "media/media/upload" answers its whole body: one address per "attachments[]" part. */
export function uploadedAddresses(origin: string, model: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => storedPicture(origin, `${model.toLowerCase()}/upload-${i + 1}.svg`));
}

/** An upload answer that is a list, but not of addresses, for tests to serve with a fault's body. */
export const uploadNotAddresses = ['stored', 2] as const;

/** The picture served for every stored address. */
export function storedPictureSvg(name: string): string {
  const label = name.replace(/[^a-zA-Z0-9 ._-]/g, '').slice(0, 24);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" fill="#7a1f3d"/>` +
    `<text x="100" y="108" font-family="sans-serif" font-size="16" fill="#fff" text-anchor="middle">${label}</text>` +
    `</svg>`
  );
}
