/*
 * Compares the Animated that the app imports with the toolkit's own: first the names, then the
 * identity of each member except the two lists, and finally a list rendered to its text.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { createElement } from 'react';
import toolkit from 'react-native-web/dist/exports/Animated';
import { Animated, Text } from 'react-native';

describe('the web Animated', () => {
  it('offers everything the toolkit’s own does, the lists from the module that animates them', async () => {
    const own = toolkit as unknown as Record<string, unknown>;
    expect(Object.keys(Animated).sort()).toEqual(Object.keys(own).sort());
    // The two lists are wrapped for loading on first use, so they cannot be identical and are
    // tested by rendering.
    for (const name of Object.keys(own).filter((k) => k !== 'FlatList' && k !== 'SectionList')) {
      expect((Animated as unknown as Record<string, unknown>)[name], name).toBe(own[name]);
    }
    // Loading the module first lets the rows be expected right after the render, without waiting.
    await import('./animatedLists');
    const list = render(
      createElement(Animated.FlatList, {
        data: [1, 2],
        renderItem: ({ item }: { item: unknown }) => createElement(Text, null, `row ${String(item)}`),
      }),
    );
    expect(list.container.textContent).toBe('row 1row 2');
  });
});
