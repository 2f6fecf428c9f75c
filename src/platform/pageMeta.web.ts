// What the page says of itself to search engines and link previews: its `<meta name="description">`,
// written in place (the page ships one, so a crawler that runs no script still reads a text).
export const pageMeta = {
  setDescription(text: string): void {
    const content = text.trim();
    if (!content) return;
    let meta = document.head.querySelector<HTMLMetaElement>('meta[name="description"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'description';
      document.head.appendChild(meta);
    }
    if (meta.content !== content) meta.content = content;
  },
};
