/*
 * Exercises the text fields of the kit through the DOM: which colour wins, what submitting, typing
 * and leaving a field trigger, and where caller styles land. Colours come from the shared settings
 * store, which is emptied before each test and filled by a test that needs a list. The screen size
 * is fixed before the imports run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Hoisted above the imports, so a module that reads the screen size while it loads already finds
// 390 by 844.
vi.hoisted(() => {
  Object.defineProperty(window.screen, 'width', { value: 390, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: 844, configurable: true });
});

import { fireEvent, render, screen } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { useAppSettingsStore } from '../state';
import { AppTextInput } from './AppTextInput';
import { Input } from './Input';
import { SearchInput } from './SearchInput';
import { kitBrandSettings, kitGlobalSettings } from './gallery/fixtures';
import { cssOf, rgb } from './testing/css';

// The store outlives a single test, so a list loaded by one would otherwise colour the fields of
// the next.
beforeEach(() => {
  useAppSettingsStore.setState({ globalAppSettings: null, appSettings: null, lang: 'en' });
});

describe('AppTextInput', () => {
  it('draws "secondary" in #888888 when the global list lacks it, even with a brand colour loaded', () => {
    // This list does hold a secondary text colour, #00ffff, so getting #888888 shows that the
    // field skips it and uses the fallback.
    useAppSettingsStore.getState().setAppSettings(kitBrandSettings);
    render(<AppTextInput testID="f" color="secondary" />);
    expect(cssOf(screen.getByTestId('f')).color).toBe(rgb('#888888'));
  });

  it('draws a colour value as given, and the caller style last', () => {
    useAppSettingsStore.getState().setGlobalAppSettings(kitGlobalSettings);
    render(
      <>
        <AppTextInput testID="v" color="#abcdef" />
        <AppTextInput testID="c" style={{ color: '#010203' }} />
        <AppTextInput testID="p" />
      </>,
    );
    expect(cssOf(screen.getByTestId('v')).color).toBe(rgb('#abcdef'));
    expect(cssOf(screen.getByTestId('c')).color).toBe(rgb('#010203'));
    // With neither a colour nor a style, the field takes the main text colour of the global list.
    expect(cssOf(screen.getByTestId('p')).color).toBe(rgb('#1d1d1f'));
  });
});

describe('Input', () => {
  // The value stays an empty string throughout, as nothing here feeds typed text back into the
  // prop.
  const base = { placeholder: 'Name', value: '', onChangeText: () => {} };

  it('submitting dismisses the keyboard unless onSubmitEditing is given', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const onSubmit = vi.fn();
    render(
      <>
        <Input {...base} testID="a" />
        <Input {...base} testID="b" onSubmitEditing={onSubmit} />
      </>,
    );
    fireEvent.keyDown(screen.getByTestId('a'), { key: 'Enter' });
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(screen.getByTestId('b'), { key: 'Enter' });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The spy counts for both fields together, so a total still at 1 means the second field's
    // Enter left the keyboard alone.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('always offers the "done" return key, draws the placeholder white and shows the error line', () => {
    // Asks for "next" on purpose: the hint read below is still "done", so the caller's return key
    // does not get through.
    render(<Input {...base} testID="a" returnKeyType="next" errorMessage="Required" />);
    const field = screen.getByTestId('a');
    expect(field.getAttribute('enterkeyhint')).toBe('done');
    expect(field.getAttribute('autocorrect')).toBe('off');
    expect(screen.getByText('Required')).toBeTruthy();
    expect(cssOf(screen.getByText('Required')).color).toBe(rgb('#FF366B'));
  });

  it('types through onChangeText and lets the caller style the box and the field', () => {
    const onChangeText = vi.fn();
    render(
      <Input
        {...base}
        onChangeText={onChangeText}
        testID="a"
        style={{ width: 123 }}
        textInputStyle={{ textAlign: 'right', marginLeft: 2 }}
      />,
    );
    const field = screen.getByTestId('a');
    fireEvent.change(field, { target: { value: 'Lina' } });
    expect(onChangeText).toHaveBeenCalledWith('Lina');
    // The field fills its box's height too, not only its width.
    expect(cssOf(field)).toMatchObject({ 'text-align': 'right', 'margin-left': '2px', 'align-self': 'stretch' });
    // `style` goes to the box around the field, while `textInputStyle` goes to the field itself,
    // hence the look at the parent here.
    expect(cssOf(field.parentElement!).width).toBe('123px');
  });
});

describe('SearchInput', () => {
  it('searches with the typed text when the edit ends, never with an empty text', () => {
    const onSearch = vi.fn();
    render(<SearchInput onSearch={onSearch} testID="s" />);
    const field = screen.getByTestId('s');
    // Ends an edit with nothing typed, the case in which no search may start.
    fireEvent.blur(field);
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: 'burger' } });
    fireEvent.blur(field);
    expect(onSearch).toHaveBeenCalledWith('burger');
    expect(field.getAttribute('placeholder')).toBe('Search');
  });

  it('clears the text and calls onClear; hides the clear button while searching', () => {
    const onClear = vi.fn();
    const { rerender } = render(<SearchInput onClear={onClear} testID="s" />);
    // The query form returns null for a missing button, where the get form would throw.
    expect(screen.queryByLabelText('clear')).toBeNull();
    fireEvent.change(screen.getByTestId('s'), { target: { value: 'pizza' } });
    // Rerendering keeps the same mounted field, so "pizza" is still in it and only `loadingSearch`
    // can be what hides the button.
    rerender(<SearchInput onClear={onClear} testID="s" loadingSearch />);
    expect(screen.queryByLabelText('clear')).toBeNull();
    rerender(<SearchInput onClear={onClear} testID="s" />);
    fireEvent.click(screen.getByLabelText('clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // No value prop is passed, so the field holds its own text and has to empty it itself when
    // cleared.
    expect((screen.getByTestId('s') as HTMLInputElement).value).toBe('');
  });
});
