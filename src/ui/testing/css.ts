/**
 * The declarations react-native-web gave an element: its atomic class rules, then its inline style.
 * jsdom's getComputedStyle mixes in the toolkit's reset rules and drops fractional font sizes,
 * so the kit's tests read the rules themselves.
 */
export function cssOf(el: Element): Record<string, string> {
  const out: Record<string, string> = {};
  const classes = new Set(el.classList);
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (!(rule instanceof CSSStyleRule)) continue;
      const m = /^\.([\w-]+)$/.exec(rule.selectorText);
      if (!m || !classes.has(m[1]) || m[1].startsWith('css-')) continue;
      for (const name of Array.from(rule.style)) out[name] = rule.style.getPropertyValue(name);
    }
  }
  const inline = (el as HTMLElement).style;
  for (const name of Array.from(inline)) out[name] = inline.getPropertyValue(name);
  return out;
}

/** A colour as the browser writes it, for comparing with `cssOf` values. */
export function rgb(hex: string): string {
  const probe = document.createElement('div');
  probe.style.color = hex;
  return probe.style.color;
}
