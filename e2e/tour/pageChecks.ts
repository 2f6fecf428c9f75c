// What the screen tour looks for on a drawn page. `inspectPage` runs inside the page (it is handed
// to `page.evaluate` as its source), so it keeps every helper inside itself and reads only its
// argument.

export const RULES = {
  covered: 'control covered by another element',
  overlap: 'texts overlap',
  raw: 'route name or text key shown as is',
  small: 'control smaller than 24×24',
  english: 'English text on an Arabic screen',
  cut: 'text cut by its box',
  loading: 'still loading after 8 s',
  link: 'link without an address',
} as const;

export type Rule = keyof typeof RULES;

export interface Finding {
  rule: Rule;
  /** The element as a reviewer finds it: its test id or role, and its text. */
  what: string;
  /** Its box on the page (x,y w×h), and the other element's where there is one. */
  box: string;
  other?: string;
  /** The text itself, for the texts rules. */
  text?: string;
}

export interface PageCheckInput {
  arabic: boolean;
  /** Every route name of the navigators' tables and the tab slugs. */
  routeNames: string[];
  /** Every key of the English texts table. */
  keys: string[];
  /** Every text of the run language's table: a text equal to one is a text, not a key. */
  values: string[];
  /** English texts whose Arabic text differs, with the Arabic one. */
  englishOnly: string[];
  /** Texts the backend served during the visit: shown unchanged, they are data, not names. */
  served: string[];
  /** Raw names shown on purpose, each with where (test id of the element holding it). */
  rawAllowed: { text: string; within: string }[];
  /** English texts shown on Arabic screens on purpose. */
  englishAllowed: string[];
  /** Test id prefixes of pictures stacked over each other on purpose. */
  stacked: string[];
  /** Test ids of controls whose small size is given (grab bars). */
  smallAllowed: string[];
}

export function inspectPage(input: PageCheckInput): Finding[] {
  const findings: Finding[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const r1 = (n: number) => Math.round(n);
  const boxOf = (r: DOMRect | { left: number; top: number; width: number; height: number }) =>
    `${r1(r.left)},${r1(r.top)} ${r1(r.width)}×${r1(r.height)}`;
  const ownText = (el: Element) =>
    [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('')
      .replace(/\s+/g, ' ')
      .trim();
  const label = (el: Element) => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const text = (el.textContent ?? el.getAttribute('aria-label') ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
    const name = el.getAttribute('aria-label');
    return `${role}${id ? ` [${id}]` : ''} "${text || name || ''}"`;
  };

  // Out of sight: hidden by style, behind an inert or hidden subtree (screens under a dialog, the
  // closed side menu, other tabs), or scrolled out of its clipping boxes and the window.
  const visibleRect = (el: Element): DOMRect | null => {
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return null;
    if (el.closest('[inert],[aria-hidden="true"]')) return null;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return null;
    let left = Math.max(r.left, 0);
    let top = Math.max(r.top, 0);
    let right = Math.min(r.right, vw);
    let bottom = Math.min(r.bottom, vh);
    for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
      const s = getComputedStyle(p);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const pr = p.getBoundingClientRect();
      left = Math.max(left, pr.left);
      top = Math.max(top, pr.top);
      right = Math.min(right, pr.right);
      bottom = Math.min(bottom, pr.bottom);
    }
    if (right - left < 1 || bottom - top < 1) return null;
    return new DOMRect(left, top, right - left, bottom - top);
  };

  // The front layer, when one is open (a dialog, a sheet, the open side menu): a full-window box
  // laid over the screen that takes the taps at the window's centre or lower part. What lies
  // outside it is behind it.
  const probes = [
    [vw / 2, vh / 2],
    [vw / 2, vh * 0.8],
  ].map(([x, y]) => document.elementFromPoint(x, y));
  // Besides dialogs: raised full-window boxes, and full-window boxes drawn beside the main area
  // (portals), not the main area's own screens.
  const main = document.querySelector('[role="main"],main');
  const layers = [...document.querySelectorAll('body *')].filter((el) => {
    if (!/dialog/.test(el.getAttribute('role') ?? '') && el.getAttribute('aria-modal') !== 'true') {
      const s = getComputedStyle(el);
      const beside = !!main && !main.contains(el) && !el.contains(main);
      if (!['fixed', 'absolute'].includes(s.position) || !(Number(s.zIndex) >= 1 || beside)) return false;
      const r = el.getBoundingClientRect();
      if (r.width * r.height < 0.9 * vw * vh) return false;
    }
    return probes.some((p) => p && el.contains(p));
  });
  const top = layers.at(-1);
  const inFront = (el: Element) => !top || top.contains(el);

  const scrollerOf = (el: Element) => {
    for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
      const s = getComputedStyle(p);
      if (['auto', 'scroll'].includes(s.overflowY) && p.scrollHeight > p.clientHeight) return p;
    }
    return null;
  };

  /** True when `el` sits in a list that can scroll it out from under `other`, which floats outside it. */
  const scrollsAway = (el: Element, other: Element) => {
    const scroller = scrollerOf(el);
    if (!scroller || scroller.contains(other)) return false;
    const left = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
    return left >= el.getBoundingClientRect().bottom - other.getBoundingClientRect().top;
  };

  // Controls: what a customer taps or types in.
  const CONTROL =
    'button,a[href],input:not([type="hidden"]),textarea,select,[role="button"],[role="link"],[role="tab"],' +
    '[role="checkbox"],[role="radio"],[role="switch"],[role="menuitem"],[role="textbox"],[role="combobox"]';
  const controls = [...document.querySelectorAll(CONTROL)]
    .filter((el) => inFront(el))
    // The inner element of a control inside another control counts as the outer one.
    .filter((el) => !el.parentElement?.closest(CONTROL))
    .map((el) => ({ el, rect: visibleRect(el) }))
    .filter((c): c is { el: Element; rect: DOMRect } => !!c.rect);

  for (const { el, rect } of controls) {
    const full = el.getBoundingClientRect();
    const id = el.getAttribute('data-testid') ?? '';
    // Half out of the window or of a scrolling box is reached by scrolling, not covered.
    const whole = full.width - rect.width < 1 && full.height - rect.height < 1;
    const cx = full.left + full.width / 2;
    const cy = full.top + full.height / 2;
    if (whole) {
      const hit = document.elementFromPoint(cx, cy);
      // The point answered by an element of the control's own subtree, or a box around it that
      // lets taps through to it, is the control's.
      // Under a bar that floats over a list, a control the list can still scroll out from under
      // is only waiting to be scrolled to.
      const reachable = !!hit && scrollsAway(el, hit);
      // Exempt: a disabled control under the cover a screen lays over it so it cannot be opened
      // (the dialling-code box when worldwide codes are off), and a full-window backdrop, which
      // closes what is drawn over it.
      const disabled = el.getAttribute('aria-disabled') === 'true' || el.hasAttribute('disabled');
      const backdrop = full.width * full.height >= 0.9 * vw * vh;
      // Exempt: pictures drawn as a stack on purpose, each closable, the next one over the last
      // (the pop-up ads).
      const stack = input.stacked.find((p) => id.startsWith(p));
      const stacked = !!stack && !!hit?.closest(`[data-testid^="${stack}"]`);
      if (
        hit &&
        hit !== el &&
        !el.contains(hit) &&
        !hit.contains(el) &&
        !reachable &&
        !disabled &&
        !backdrop &&
        !stacked
      ) {
        findings.push({
          rule: 'covered',
          what: label(el),
          box: boxOf(full),
          other: `${label(hit)} ${boxOf(hit.getBoundingClientRect())}`,
        });
      }
    }
    // Exempt: grab bars of sheets, sized so by design; links in a line of running text (the
    // consent sentence's page titles), as the size rule allows.
    const link = el.getAttribute('role') === 'link' || el.tagName === 'A';
    const words = (n: ChildNode) =>
      n !== el &&
      !!n.textContent?.trim() &&
      (n.nodeType === Node.TEXT_NODE || !(n as Element).matches(`${CONTROL},[role="heading"],h1,h2,h3,h4,h5,h6`));
    const inline = link && [...(el.parentElement?.childNodes ?? [])].some(words);
    if ((full.width < 24 || full.height < 24) && !input.smallAllowed.includes(id) && !inline) {
      findings.push({ rule: 'small', what: label(el), box: boxOf(full) });
    }
  }

  // Texts: elements that hold text of their own, with the boxes their lines take.
  const texts: { el: Element; text: string; rects: DOMRect[] }[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const el = n as Element;
    if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(el.tagName)) continue;
    const text = ownText(el);
    if (!text || !inFront(el)) continue;
    const clip = visibleRect(el);
    if (!clip) continue;
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()]
      .filter((r) => r.width >= 1 && r.height >= 1)
      .map((r) => {
        // Only the part of a line inside what clips it shows.
        const left = Math.max(r.left, clip.left);
        const topEdge = Math.max(r.top, clip.top);
        const right = Math.min(r.right, clip.right);
        const bottom = Math.min(r.bottom, clip.bottom);
        return new DOMRect(left, topEdge, right - left, bottom - topEdge);
      })
      .filter((r) => r.width >= 1 && r.height >= 1);
    if (rects.length) texts.push({ el, text, rects });
  }

  // Two texts of different elements, neither inside the other, whose lines share more than a
  // sliver (2 px each way: glyph boxes of neighbouring lines touch).
  const overlapOf = (a: DOMRect, b: DOMRect) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
  for (let i = 0; i < texts.length; i += 1) {
    for (let j = i + 1; j < texts.length; j += 1) {
      const a = texts[i];
      const b = texts[j];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      if (scrollsAway(a.el, b.el) || scrollsAway(b.el, a.el)) continue;
      const pair = a.rects.flatMap((ra) => b.rects.filter((rb) => overlapOf(ra, rb)).map((rb) => [ra, rb] as const))[0];
      if (pair) {
        findings.push({
          rule: 'overlap',
          what: `${label(a.el)} ${boxOf(pair[0])}`,
          box: boxOf(pair[0]),
          other: `${label(b.el)} ${boxOf(pair[1])}`,
        });
      }
    }
  }

  const routeNames = new Set(input.routeNames);
  const keys = new Set(input.keys);
  const values = new Set(input.values.map((v) => v.trim()));
  const served = new Set(input.served);
  const englishOnly = new Set(input.englishOnly.map((v) => v.trim()));
  for (const { el, text, rects } of texts) {
    // Exempt: a text that is also a text of the tables in the run language, a value the backend
    // served (a page title, an address label: shown unchanged), and the names shown
    // on purpose (the header of a route with no title of its own shows the route name, and title
    // keys the tables do not hold show the key).
    const raw = (routeNames.has(text) || keys.has(text)) && !values.has(text) && !served.has(text);
    const allowed = input.rawAllowed.some((a) => a.text === text && el.closest(`[data-testid="${a.within}"]`));
    if (raw && !allowed) findings.push({ rule: 'raw', what: label(el), box: boxOf(rects[0]) });
    // Exempt: the few texts kept in English on every screen, and the names shown as is above.
    if (input.arabic && englishOnly.has(text) && !input.englishAllowed.includes(text) && !allowed) {
      findings.push({ rule: 'english', what: label(el), box: boxOf(rects[0]), text });
    }
  }

  // A text wider than its box with the overflow hidden: the customer sees part of it.
  // Lines clamped to a count are cut the same way, downwards.
  for (const { el } of texts) {
    const s = getComputedStyle(el);
    const across = ['hidden', 'clip'].includes(s.overflowX) && el.scrollWidth > el.clientWidth + 1;
    const down =
      ['hidden', 'clip'].includes(s.overflowY) &&
      s.getPropertyValue('-webkit-line-clamp') !== 'none' &&
      el.scrollHeight > el.clientHeight + 1;
    if (!across && !down) continue;
    const [need, has] = across ? [el.scrollWidth, el.clientWidth] : [el.scrollHeight, el.clientHeight];
    findings.push({
      rule: 'cut',
      what: label(el),
      box: `${boxOf(el.getBoundingClientRect())} (text ${need} px in ${has} px ${across ? 'wide' : 'high'})`,
    });
  }

  // A link goes somewhere: crawlers and assistive technology skip an "a" without an address, and a
  // control that only acts is a button. Hidden ones too: the page is read whole.
  for (const el of document.querySelectorAll('a:not([href])')) {
    findings.push({ rule: 'link', what: label(el), box: boxOf(el.getBoundingClientRect()) });
  }
  return findings;
}

/**
 * True while the screen shows nothing but loading views: a spinner or a screen's loading box,
 * and no text or picture of its own outside the header and the tab bar.
 */
export function onlyLoading(): boolean {
  const shown = (el: Element) =>
    el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    !el.closest('[inert],[aria-hidden="true"]') &&
    el.getBoundingClientRect().width > 0;
  const frame = (el: Element) =>
    !!el.closest('header,[role="tablist"],[role="navigation"],[data-testid="header-title"]');
  const spinners = [...document.querySelectorAll('[role="progressbar"],[data-testid="screen-loading"]')].filter(
    (el) => shown(el) && !frame(el),
  );
  if (!spinners.length) return false;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const host = n.parentElement;
    if (!host || !(n.textContent ?? '').trim() || ['SCRIPT', 'STYLE', 'TITLE'].includes(host.tagName)) continue;
    if (shown(host) && !frame(host)) return false;
  }
  const pictures = [...document.querySelectorAll('img,svg,canvas,iframe')].filter(
    (el) => shown(el) && !frame(el) && !el.closest('[role="progressbar"]') && el.getBoundingClientRect().width > 40,
  );
  return pictures.length === 0;
}
