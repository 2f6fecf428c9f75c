/*
 * Drives the dialog engine through a real document: each test puts markup in the body, opens
 * dialogs on it, sends key events and reads back focus and attributes. The stack of open dialogs
 * and the key listeners belong to the engine module, so they outlive a test unless every handle is
 * closed. Focus enters a dialog from a timer, which is why tests that depend on it wait between
 * opening and pressing keys. The last suite covers handing focus back without any dialog.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nameOf, openModalDialog, openDialogFrames, type ModalDialogHandle } from './modalDialogEngine';

const opened: ModalDialogHandle[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the handles over. A dialog the test already closed is
  // closed twice, which is harmless because a second `close` returns at once.
  opened.splice(0).forEach((h) => h.close());
  document.body.innerHTML = '';
});

/**
 * Only the first element of the markup is kept. Each call adds a child of the body, so separate
 * fragments are siblings, and siblings are what an opening dialog makes inert.
 */
function html(markup: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = markup;
  const el = holder.firstElementChild as HTMLElement;
  document.body.appendChild(el);
  return el;
}

const open = (frame: HTMLElement, options: Parameters<typeof openModalDialog>[1] = {}) => {
  const handle = openModalDialog(frame, options);
  opened.push(handle);
  return handle;
};

/**
 * A dispatched Tab moves no focus by itself, so any move comes from the engine's handler. The
 * keyup goes to whatever holds the focus after the keydown, and the keydown is returned so a test
 * can read `defaultPrevented`.
 */
const press = (key: string, shiftKey = false) => {
  const down = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  document.activeElement!.dispatchEvent(down);
  document.activeElement!.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
  return down;
};
/**
 * Queued after the dialog's own zero-delay timer, so the focus has moved in by the time this
 * resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const byId = (id: string) => document.getElementById(id)!;

describe('a modal dialog on the web', () => {
  it.each([
    { name: 'the label given', markup: '<div><h2>Title</h2></div>', label: 'Given', is: { label: 'Given' } },
    { name: 'its heading', markup: '<div><p dir="auto">Text</p><h2 id="h">Title</h2></div>', is: { labelledBy: 'h' } },
    {
      name: 'a named element (a spinner)',
      markup: '<div><div aria-label="Signing out" role="progressbar"></div></div>',
      is: { label: 'Signing out' },
    },
    {
      name: 'its first text outside its buttons',
      markup: '<div><button><span dir="auto">OK</span></button><p dir="auto" id="t">Question</p></div>',
      is: { labelledBy: 't' },
    },
    { name: 'the fallback', markup: '<div><button>OK</button></div>', fallback: 'Sheet', is: { label: 'Sheet' } },
  ])('is named by $name', ({ markup, label, fallback, is }) => {
    expect(nameOf(html(markup), { label, fallbackLabel: fallback })).toEqual(is);
  });

  it('takes the focus, keeps Tab inside, makes the page inert, and gives all of it back on close', async () => {
    const page = html('<main><button id="opener">Open</button><button id="other">Other</button></main>');
    const frame = html('<div><button id="first">First</button><button id="last">Last</button></div>');
    // Must come before opening, since the opener is read from the focused element at that moment.
    byId('opener').focus();
    const handle = open(frame, { label: 'Sheet' });
    await settle();
    expect(frame.getAttribute('role')).toBe('dialog');
    expect(frame.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(byId('first'));
    expect(page.hasAttribute('inert')).toBe(true);

    // Only the ends wrap: Tab on the last control goes to the first, then Shift+Tab on the first
    // goes to the last.
    byId('last').focus();
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(byId('first'));
    press('Tab', true);
    expect(document.activeElement).toBe(byId('last'));

    handle.close();
    expect(page.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('lets content that declares itself a named dialog be the dialog, so it is announced once', () => {
    const frame = html(
      '<div role="dialog" aria-modal="true"><div role="dialog" aria-label="Refused items"></div></div>',
    );
    open(frame, { label: 'Outer' });
    expect(frame.getAttribute('role')).toBe('none');
    expect(frame.hasAttribute('aria-label')).toBe(false);
    expect(frame.firstElementChild!.getAttribute('aria-modal')).toBe('true');
  });

  it('leaves alone what was inert before it opened', () => {
    const hidden = html('<nav inert><button>Row</button></nav>');
    // Closing removes `inert` only from elements the engine marked itself, and it skipped this one
    // on opening.
    open(html('<div><button>In</button></div>')).close();
    expect(hidden.hasAttribute('inert')).toBe(true);
  });

  it('stacks: Escape goes to the top one only, and closing it gives the one below back', async () => {
    const sheet = html('<div><button id="in-sheet">Delete</button></div>');
    const lower = vi.fn();
    open(sheet, { onEscape: lower });
    // Without this wait `in-sheet` would not have the focus yet, so the alert would not record it
    // as its opener.
    await settle();
    const alert = html('<div><button id="in-alert">OK</button></div>');
    const upper = vi.fn();
    const top = open(alert, { role: 'alertdialog', onEscape: upper });
    await settle();
    expect(sheet.hasAttribute('inert')).toBe(true);

    press('Escape');
    // The Escape keyup reaches the engine too, but only a keydown calls `onEscape`, hence one
    // call.
    expect([upper.mock.calls.length, lower.mock.calls.length]).toEqual([1, 0]);

    top.close();
    expect(openDialogFrames()).toEqual([sheet]);
    expect(sheet.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(byId('in-sheet'));
  });

  it('swallows Escape when it cannot be dismissed, so nothing below closes on it either', async () => {
    const below = vi.fn();
    // Listens in the bubble phase, while the engine listens on the window in the capture phase and
    // stops the event there.
    window.addEventListener('keydown', below);
    open(html('<div><button>Update</button></div>'));
    await settle();
    expect(press('Escape').defaultPrevented).toBe(true);
    expect(below).not.toHaveBeenCalled();
    window.removeEventListener('keydown', below);
  });
});

describe('a panel that gives the focus back', () => {
  it('gives it back to its opener, also when the opener lost it while the panel was arriving', async () => {
    const { rememberFocus } = await import('./modalDialog');
    const screenBox = html('<div><button id="opener">menu</button></div>');
    const opener = screenBox.querySelector('button')!;

    opener.focus();
    const giveBack = rememberFocus();
    opener.blur();
    giveBack();
    expect(document.activeElement).toBe(opener);

    // The screen went out of reach when the panel opened, before the panel's code had come:
    // the focus fell to the page first.
    opener.focus();
    screenBox.setAttribute('inert', '');
    opener.blur();
    expect(document.activeElement).toBe(document.body);
    // With the focus on the body, the control to return to comes from the recent `focusin` record,
    // whose newest entry is the opener.
    const late = rememberFocus();
    late();
    // Still out of reach: nothing takes the focus.
    expect(document.activeElement).toBe(document.body);
    screenBox.removeAttribute('inert');
    // Reachability is checked at each call, so the same function works once `inert` is gone.
    late();
    expect(document.activeElement).toBe(opener);
  });
});
