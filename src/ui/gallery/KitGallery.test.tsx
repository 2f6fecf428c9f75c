/*
 * Mounts the gallery, switches it to Arabic and unmounts it in a single test, as the last step
 * compares the settings store and the document's direction with their state before the mount.
 */
import { describe, expect, it, vi } from 'vitest';

// Hoisted above the imports, so modules that read the screen size while loading get these values.
vi.hoisted(() => {
  Object.defineProperty(window.screen, 'width', { value: 390, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: 844, configurable: true });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { useAppSettingsStore } from '../../state';
import { KitGallery } from './KitGallery';

/**
 * The ids given to Section in KitGallery; a new section is checked once its id is added here.
 */
const SECTIONS = [
  'text',
  'buttons',
  'review-button',
  'inputs',
  'search',
  'radio',
  'icons',
  'card',
  'image',
  'animated-item',
  'overlays',
  'toasts',
];

describe('KitGallery', () => {
  it('draws every section, switches to Arabic right to left, and puts the settings back when closed', () => {
    // Known values from before the mount, the same ones expected after the unmount.
    useAppSettingsStore.setState({ lang: 'en', globalAppSettings: null, appSettings: null });
    const { unmount } = render(<KitGallery />);
    for (const id of SECTIONS) expect(screen.getByTestId(`gallery-${id}`)).toBeTruthy();
    expect(screen.getByTestId('kit-gallery').getAttribute('dir')).toBe('ltr');
    expect(screen.getAllByText('Sold Out').length).toBeGreaterThan(0);

    act(() => fireEvent.click(screen.getByTestId('gallery-lang-ar')));
    expect(screen.getByTestId('kit-gallery').getAttribute('dir')).toBe('rtl');
    expect(document.documentElement.dir).toBe('rtl');
    expect(screen.getAllByText('نفذت الكمية').length).toBeGreaterThan(0);

    unmount();
    expect(useAppSettingsStore.getState()).toMatchObject({ lang: 'en', globalAppSettings: null, appSettings: null });
    expect(document.documentElement.dir).toBe('ltr');
  });
});
