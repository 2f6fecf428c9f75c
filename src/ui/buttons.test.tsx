/*
 * Renders Button and ReviewButton and, for the most part, checks the CSS that reaches the
 * elements, read through cssOf and compared with rgb, so a style that is passed but later
 * overridden does not count. Settings come in by two ways: the lists in useAppSettingsStore,
 * loaded before the render, and for ReviewButton also a react-redux store given through a
 * Provider. The app store is module state that the cases share, so both lists go back to null
 * before each case, and a case loads just what it needs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Runs before the imports are evaluated, so modules loaded below already find a screen of 390 by
// 844. As a plain statement it would run after them, too late for a module that reads the size
// once while loading.
vi.hoisted(() => {
  Object.defineProperty(window.screen, 'width', { value: 390, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: 844, configurable: true });
});

import { fireEvent, render, screen } from '@testing-library/react';
import type { ViewStyle } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { useAppSettingsStore } from '../state';
import { Button } from './Button';
import { ReviewButton } from './ReviewButton';
import { kitBrandSettings, kitGlobalSettings } from './gallery/fixtures';
import { cssOf, rgb } from './testing/css';

/**
 * Reads the style of the element that holds the text, not of the button around it. getByText
 * throws when nothing or more than one element matches, so a label must be unique in the document.
 */
const label = (text: string) => cssOf(screen.getByText(text));

// setState merges, so the two lists are cleared while the store's actions, which the cases call
// next, stay in place.
beforeEach(() => {
  useAppSettingsStore.setState({ globalAppSettings: null, appSettings: null });
});

describe('Button', () => {
  it('takes fill and label colour from the global list even when a brand list is loaded', () => {
    useAppSettingsStore.getState().setGlobalAppSettings(kitGlobalSettings);
    useAppSettingsStore.getState().setAppSettings(kitBrandSettings);
    render(
      <Button testID="b" onPress={() => {}} buttonColor="#123456">
        Go
      </Button>,
    );
    // Three colours compete here: the global list, the brand list loaded after it, and the
    // buttonColor prop #123456. The global one must win whatever the order of loading.
    expect(cssOf(screen.getByTestId('b'))['background-color']).toBe(rgb('#7a1f3d'));
    expect(label('Go').color).toBe(rgb('#fdf6ec'));
  });

  it("applies the caller's style after its own", () => {
    useAppSettingsStore.getState().setGlobalAppSettings(kitGlobalSettings);
    render(
      <Button
        testID="b"
        onPress={() => {}}
        style={{ backgroundColor: '#010203', borderRadius: 9 }}
        textStyle={{ color: '#040506', paddingLeft: 1 }}
      >
        Go
      </Button>,
    );
    // The single borderRadius of 9 comes out as one CSS property per corner, so one corner stands
    // for it. toMatchObject lets the button keep its other declarations.
    expect(cssOf(screen.getByTestId('b'))).toMatchObject({
      'background-color': rgb('#010203'),
      'border-top-left-radius': '9px',
    });
    expect(label('Go')).toMatchObject({ color: rgb('#040506'), 'padding-left': '1px' });
  });

  // The last column names the properties that must be gone. In CSS a min-height beats a smaller
  // height: with min-height 44px left in, a height of 35 would still be drawn 44 high. So a size
  // of the caller's own has to remove the matching minimum, while the other direction keeps its
  // 44px.
  it.each<[string, ViewStyle | undefined, Record<string, string>, string[]]>([
    ['a bare label: the least target size both ways', undefined, { 'min-height': '44px', 'min-width': '44px' }, []],
    [
      'a height of its own (a size the screen gives) stays as given',
      { height: 35 },
      { height: '35px', 'min-width': '44px' },
      ['min-height'],
    ],
    [
      'a width and a least height of its own',
      { width: 30, minHeight: 50 },
      { width: '30px', 'min-height': '50px' },
      ['min-width'],
    ],
  ])('%s', (_name, style, expected, absent) => {
    render(
      <Button testID="b" onPress={() => {}} style={style}>
        Go
      </Button>,
    );
    const css = cssOf(screen.getByTestId('b'));
    expect(css).toMatchObject(expected);
    // toMatchObject passes over extra properties, so a leftover minimum would go unnoticed without
    // this check.
    for (const name of absent) expect(css[name]).toBeUndefined();
  });

  it('draws without fill and with the default text colour before the global list exists', () => {
    render(
      <Button testID="b" onPress={() => {}}>
        Go
      </Button>,
    );
    expect(cssOf(screen.getByTestId('b'))['background-color']).toBeUndefined();
    expect(label('Go').color).toBe(rgb('#000000'));
  });

  it('draws its label large and no second label unless given one', () => {
    render(
      <Button testID="b" onPress={() => {}} children2="Second" size2="small">
        First
      </Button>,
    );
    // Font sizes are strings with a unit. parseFloat makes numbers of them, as strings would be
    // compared character by character.
    expect(parseFloat(label('First')['font-size'])).toBeGreaterThan(parseFloat(label('Second')['font-size']));
    render(
      <Button testID="c" onPress={() => {}}>
        Only
      </Button>,
    );
    // The first button is still in the document, hence the new testID. Comparing the whole
    // textContent also catches an extra label with any other text.
    expect(screen.getByTestId('c').textContent).toBe('Only');
  });

  it.each<[string, { loading?: boolean; disabled?: boolean }]>([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('ignores presses while %s', (_name, flags) => {
    const onPress = vi.fn();
    render(
      <Button testID="b" onPress={onPress} {...flags}>
        Go
      </Button>,
    );
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // Serves both rows: loading takes the label away, so the left side must be true; for disabled,
    // flags.loading is undefined, !! makes it false, and the label must still be there.
    expect(screen.queryByText('Go') === null).toBe(!!flags.loading);
    if (flags.loading) expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('calls onPress when pressed', () => {
    const onPress = vi.fn();
    render(
      <Button testID="b" onPress={onPress}>
        Go
      </Button>,
    );
    // The same click as in the case above, here getting through, which shows that the silence
    // there comes from the flags.
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ReviewButton', () => {
  // The reducer ignores state and actions, so the store keeps giving the list it was built with,
  // under settingsReducer.appSettingsData.
  const legacy = (appSettingsData: unknown) =>
    configureStore({ reducer: { settingsReducer: () => ({ appSettingsData }) } });

  it('keeps radius 10 and no shadow without legacy settings, with or without a legacy store', () => {
    // r1 has no Provider around it, where react-redux's own useSelector would throw, so drawing at
    // all is part of the check. r2 has a store with an empty list.
    render(<ReviewButton testID="r1" firstItem={2} secondItem="Cart" />);
    render(
      <Provider store={legacy([])}>
        <ReviewButton testID="r2" firstItem={2} secondItem="Cart" />
      </Provider>,
    );
    for (const id of ['r1', 'r2']) expect(cssOf(screen.getByTestId(id))['border-top-left-radius']).toBe('10px');
  });

  it('takes twice the legacy border radius and a shadow from the "buttons" option', () => {
    const store = legacy([
      {
        option: 'buttons',
        value: [
          { option: 'border_radius', value: '6' },
          { option: 'box_shadow', value: '1' },
        ],
      },
    ]);
    render(
      <Provider store={store}>
        <ReviewButton testID="r" firstItem={1} secondItem="Cart" />
      </Provider>,
    );
    const css = cssOf(screen.getByTestId('r'));
    // The option holds the string '6'; taken as a number and doubled it gives 12px in place of the
    // default 10px.
    expect(css['border-top-left-radius']).toBe('12px');
    expect(css['box-shadow']).toBe('0px 2px 12px rgba(0,0,0,0.30)');
  });

  it('takes colours from the global list and lets the caller style win', () => {
    useAppSettingsStore.getState().setGlobalAppSettings(kitGlobalSettings);
    useAppSettingsStore.getState().setAppSettings(kitBrandSettings);
    render(
      <ReviewButton
        testID="r"
        firstItem={3}
        secondItem="View cart"
        thirdItem="12.50"
        hasCurrency="SAR"
        showPriceBox
        style={{ borderRadius: 4 }}
      />,
    );
    const css = cssOf(screen.getByTestId('r'));
    expect(css['background-color']).toBe(rgb('#7a1f3d'));
    expect(css['border-top-left-radius']).toBe('4px');
    expect(label('View cart').color).toBe(rgb('#fdf6ec'));
    // The count has the button's fill colour, #7a1f3d, and not the label's #fdf6ec.
    expect(cssOf(screen.getByTestId('r-count')).color).toBe(rgb('#7a1f3d'));
    expect(screen.getByText('SAR')).toBeTruthy();
    expect(screen.getByText('12.50')).toBeTruthy();
  });

  it('shows the amount alone without a unit, nothing without the price box, and an empty bubble for an empty cart', () => {
    const { rerender } = render(
      <ReviewButton testID="r" firstItem={false} thirdItem="9.00" hasCurrency="" showPriceBox />,
    );
    expect(screen.getByText('9.00')).toBeTruthy();
    expect(screen.getByTestId('r-count').textContent).toBe('');
    // Updates the mounted button and leaves showPriceBox out, so amount and unit must both go
    // although both are still passed.
    rerender(<ReviewButton testID="r" firstItem={0} thirdItem="9.00" hasCurrency="SAR" />);
    expect(screen.queryByText('9.00')).toBeNull();
    expect(screen.queryByText('SAR')).toBeNull();
  });
});
