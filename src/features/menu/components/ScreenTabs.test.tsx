/*
 * Renders the category tabs into a DOM and checks which bar is drawn, which tab is selected, which
 * scenes exist and when the caller is told. Setting lists go into the shared store, emptied before
 * each test, and the fixed routes are drawn with scenes that carry their route key as test id.
 * Selection is read back from the tabs' `aria-selected` attribute. The banner tests step a fake
 * clock by hand, while the click tests wait on real timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Hoisted above the imports: styles built from the screen size are computed as the modules load,
// so the size has to be in place before then.
vi.hoisted(() => {
  Object.defineProperty(window.screen, 'width', { value: 390, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: 844, configurable: true });
});

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { useAppSettingsStore, type AppSettingsList } from '../../../state';
import { ScreenTabs } from './ScreenTabs';
import type { TabRoute } from './tabs';

const routes: TabRoute[] = [
  { key: 101, title: 'mixed grills', image: null },
  { key: 102, title: 'sandwiches', image: null },
  { key: 103, title: 'fresh salads', image: null },
];

const scene = (route: TabRoute) => <Text testID={`scene-${String(route.key)}`}>{String(route.title)}</Text>;
/**
 * Returns a list, so comparing it with one label also proves that no second tab is selected.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);

/**
 * Sets both lists together, with null for a brand list left out, so no setting of an earlier test
 * survives in either.
 */
function settings(global: AppSettingsList, brand: AppSettingsList | null = null) {
  useAppSettingsStore.setState({ globalAppSettings: global, appSettings: brand });
}

beforeEach(() => settings([]));
afterEach(() => vi.useRealTimers());

describe('ScreenTabs', () => {
  it('shows a single category’s scene without any bar', () => {
    render(<ScreenTabs routes={routes.slice(0, 1)} renderScenes={scene} />);
    expect(screen.getByTestId('scene-101')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it.each([
    ['top', 'main', 'category-tabs-underline'],
    ['top2', 'main', 'category-tabs-box'],
    ['bottom', 'main', 'category-tabs-filled'],
    [undefined, 'main', 'category-tabs-filled'],
    // Another theme reads the brand list, which is not loaded: the style is unset.
    ['top', 'brand', 'category-tabs-filled'],
  ])('style %s under theme %s draws %s', (style, themeSource, bar) => {
    settings(style ? [{ key: 'app.category_view_style', value: style }] : []);
    render(<ScreenTabs routes={routes} renderScenes={scene} themeSource={themeSource} />);
    expect(screen.getByTestId(bar)).toBeTruthy();
  });

  it('puts the filled bar under the scenes for "bottom"', () => {
    settings([{ key: 'app.category_view_style', value: 'bottom' }]);
    render(<ScreenTabs routes={routes} renderScenes={scene} themeSource="main" />);
    const bar = screen.getByTestId('category-tabs-filled');
    const firstScene = screen.getByTestId('scene-101');
    // The result is a bit mask; the FOLLOWING bit is set when the bar comes after the scene in the
    // document.
    expect(firstScene.compareDocumentPosition(bar) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('labels each tab with its title capitalised and renders a scene only once visited', async () => {
    const onTabChanged = vi.fn();
    render(<ScreenTabs routes={routes} renderScenes={scene} onTabChanged={onTabChanged} />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Mixed Grills',
      'Sandwiches',
      'Fresh Salads',
    ]);
    expect(screen.queryByTestId('scene-103')).toBeNull();
    fireEvent.click(screen.getAllByRole('tab')[2]);
    await waitFor(() => expect(selected()).toEqual(['Fresh Salads']));
    expect(screen.getByTestId('scene-103')).toBeTruthy();
    expect(onTabChanged).toHaveBeenCalledWith(routes[2]);
  });

  it('selects the banner’s group 500 ms after the routes arrive, without telling onTabChanged', () => {
    vi.useFakeTimers();
    const onTabChanged = vi.fn();
    // The group is text and the route key a number, so this also covers matching across the two
    // types.
    const route = { params: { bannerGroupType: '103' } };
    render(<ScreenTabs routes={routes} renderScenes={scene} route={route} onTabChanged={onTabChanged} />);
    // One millisecond short of the delay, the first tab must still be selected.
    act(() => void vi.advanceTimersByTime(499));
    expect(selected()).toEqual(['Mixed Grills']);
    act(() => void vi.advanceTimersByTime(1));
    expect(selected()).toEqual(['Fresh Salads']);
    // Two more seconds give a late callback the chance to show itself.
    act(() => void vi.advanceTimersByTime(2000));
    expect(onTabChanged).not.toHaveBeenCalled();
  });

  it('does nothing for a banner group no tab holds', () => {
    vi.useFakeTimers();
    render(<ScreenTabs routes={routes} renderScenes={scene} route={{ params: { bannerGroupType: 999 } }} />);
    act(() => void vi.advanceTimersByTime(1000));
    expect(selected()).toEqual(['Mixed Grills']);
  });

  it('keeps the selected index when new routes arrive', async () => {
    const { rerender } = render(<ScreenTabs routes={routes} renderScenes={scene} />);
    fireEvent.click(screen.getAllByRole('tab')[1]);
    await waitFor(() => expect(selected()).toEqual(['Sandwiches']));
    // The selection is held as a position: index 1 is still within the four new routes, so it
    // stays.
    rerender(<ScreenTabs routes={[...routes, { key: 104, title: 'desserts', image: null }]} renderScenes={scene} />);
    expect(selected()).toEqual(['Sandwiches']);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('uses the scenes map instead of renderScenes when given', () => {
    // The map replaces `renderScenes` altogether, even for the keys it lacks.
    render(<ScreenTabs routes={routes} scenes={{ '101': <Text>from the map</Text> }} renderScenes={scene} />);
    expect(screen.getByText('from the map')).toBeTruthy();
    expect(screen.queryByTestId('scene-101')).toBeNull();
  });
});
