// What a page says of itself to search engines and link previews. Only the web has a page; a
// phone build has nothing to describe.
export const pageMeta = {
  setDescription(_text: string): void {},
};
