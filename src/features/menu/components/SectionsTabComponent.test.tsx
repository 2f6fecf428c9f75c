/*
 * Drives the section list through scroll events, tab clicks and its ref, and checks the titles,
 * the floating strip and the calls to `handleSelectGroup`. `list` renders it and returns the spy
 * and the ref; `scrollTo` then moves the offset. Section starts are taken from `listLayout`, which
 * the component itself lays out with, so they need no fixed pixel values here. The faked clock
 * covers both the timers and `Date`, which decides how long a tapped tab stays active.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The carousel's sizes are worked out from the screen as the modules load, so the screen is set
// before the imports run.
vi.hoisted(() => {
  Object.defineProperty(window.screen, 'width', { value: 390, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: 844, configurable: true });
});

import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useAppSettingsStore } from '../../../state';
import { listLayout, type MenuSection } from './sections';
import { SectionsTabComponent, type SectionsHandle } from './SectionsTabComponent';

const product = (id: number) => ({ id, name: `Product ${id}`, price: 1 });
/**
 * Three, one and two products make two, one and one rows, so the first two sections end in a row
 * with a single card.
 */
const sections: MenuSection[] = [
  { key: 101, title: 'mixed grills', image: null, data: [product(1), product(2), product(3)] },
  { key: 102, title: 'sandwiches', image: null, data: [product(4)] },
  { key: 103, title: 'cold drinks', image: null, data: [product(5), product(6)] },
];
/**
 * Given up front because the provider draws its children only once it knows the insets.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function list(props: Partial<Parameters<typeof SectionsTabComponent>[0]> = {}) {
  const handleSelectGroup = vi.fn();
  const ref = createRef<SectionsHandle>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SectionsTabComponent
        routesData={sections}
        products_view_style="list_products_4"
        handleSelectGroup={handleSelectGroup}
        menuSectionsRef={ref}
        {...props}
      />
    </SafeAreaProvider>,
  );
  return { handleSelectGroup, ref };
}

/** Scrolls the list's own scroll area to `y`, as the customer's finger would. */
function scrollTo(y: number) {
  // Scroll events come at most one per 16 ms.
  act(() => void vi.advanceTimersByTime(20));
  const node = screen.getByTestId('sections-scroll');
  node.scrollTop = y;
  act(() => void fireEvent.scroll(node, { target: { scrollTop: y } }));
}

beforeEach(() => {
  // Only these three are faked: `requestAnimationFrame` stays real, and `Date` moves together with
  // the timers.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  useAppSettingsStore.setState({ globalAppSettings: [], appSettings: null, lang: 'en' });
});
afterEach(() => vi.useRealTimers());

describe('SectionsTabComponent', () => {
  it('titles the sections when there are several, and floats one tab per section once the list scrolls', () => {
    list();
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'mixed grills',
      'sandwiches',
      'cold drinks',
    ]);
    // The strip is mounted only past `STRIP.fadeFrom`, so at the top there is no tab to find.
    expect(screen.queryByTestId('sections-strip')).toBeNull();
    scrollTo(11);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Mixed Grills', 'Sandwiches', 'Cold Drinks']);
    scrollTo(0);
    expect(screen.queryByTestId('sections-strip')).toBeNull();
  });

  it('keeps the strip through a long scroll and hides it back at the top', () => {
    const { handleSelectGroup } = list();
    const { starts } = listLayout(sections, 'list_products_4', 0);
    scrollTo(5000);
    expect(screen.getByTestId('sections-strip')).toBeTruthy();
    expect(handleSelectGroup).toHaveBeenLastCalledWith(sections[2]);
    scrollTo(starts[1] + 20);
    expect(screen.getByTestId('strip-tab-102').getAttribute('aria-selected')).toBe('true');
    scrollTo(0);
    expect(screen.queryByTestId('sections-strip')).toBeNull();
  });

  it('shows a single section’s products under no title', () => {
    list({ routesData: sections.slice(0, 1) });
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
    expect(screen.getByTestId('menu-card-3')).toBeTruthy();
  });

  it('shows the strip as the list scrolls and reports each new section in view', () => {
    const { handleSelectGroup } = list();
    const { starts } = listLayout(sections, 'list_products_4', 0);
    scrollTo(starts[1] + 20);
    expect(handleSelectGroup).toHaveBeenLastCalledWith(sections[1]);
    expect(screen.getByTestId('strip-tab-102').getAttribute('aria-selected')).toBe('true');
    scrollTo(starts[1] + 40);
    // Still inside the second section, so the selection is unchanged and nothing is reported
    // again.
    expect(handleSelectGroup).toHaveBeenCalledTimes(1);
    scrollTo(starts[2]);
    expect(handleSelectGroup).toHaveBeenLastCalledWith(sections[2]);
  });

  it('a tapped tab is active at once and stays so while the list scrolls past others', () => {
    const { handleSelectGroup } = list();
    // The strip has to be on screen before one of its tabs can be clicked.
    scrollTo(300);
    handleSelectGroup.mockClear();
    fireEvent.click(screen.getByTestId('strip-tab-103'));
    expect(handleSelectGroup.mock.calls).toEqual([[sections[2]]]);
    // On its way down the list passes the second section.
    const { starts } = listLayout(sections, 'list_products_4', 0);
    // Index 1 is in view, but the tap on index 2 is pending for 1000 ms, so this scroll changes
    // nothing.
    scrollTo(starts[1] + 10);
    expect(screen.getByTestId('strip-tab-103').getAttribute('aria-selected')).toBe('true');
    expect(handleSelectGroup).toHaveBeenCalledTimes(1);
    // Once the scroll has had its time, the section in view leads again.
    act(() => void vi.advanceTimersByTime(1000));
    // By now 20 + 1000 + 20 = 1040 ms have passed since the tap, beyond the 1000 ms limit.
    scrollTo(starts[1] + 20);
    expect(handleSelectGroup).toHaveBeenLastCalledWith(sections[1]);
  });

  it('never asks the list for a section that does not exist', () => {
    const { ref } = list();
    expect(ref.current!.scrollToSection(102)).toBe(true);
    expect(ref.current!.scrollToSection(999)).toBe(false);
    // Valid indexes run from 0 to 2; both 7 and -1 are turned down before the list is asked to
    // scroll.
    expect(() => ref.current!.scrollToLocation({ sectionIndex: 7 })).not.toThrow();
    expect(() => ref.current!.scrollToLocation({ sectionIndex: -1 })).not.toThrow();
  });
});
