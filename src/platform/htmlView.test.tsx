/*
 * HtmlView is rendered in both its modes, once with raw markup that gets sanitised and once with a
 * prepared document that is parsed and drawn as built. The assertions read the inner content box
 * for markup and inline style, and the style element beside it for the generated rules, where
 * order decides which rule wins.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { HtmlView } from './htmlView';

describe('HtmlView', () => {
  it('draws the sanitised markup with its tag styles and hands link taps over instead of following them', () => {
    const onLinkPress = vi.fn();
    render(
      <HtmlView
        testID="html"
        html={
          '<p onclick="x()">Read <a href="https://velmora.example/p">this</a> or <a href="javascript:x()">that</a></p><script>x()</script>'
        }
        onLinkPress={onLinkPress}
        tagsStyles={{ p: { textAlign: 'left', fontSize: 14 } }}
        baseStyle={{ fontSize: 15, lineHeight: 22 }}
      />,
    );
    const root = screen.getByTestId('html');
    // Points, as on a phone: a bare 22 would be 22 font sizes per line in the browser.
    expect((root.querySelector('.rn-html') as HTMLElement).style.lineHeight).toBe('22px');
    // The onclick attribute and the script are gone, and the javascript: link loses its anchor but
    // keeps its text.
    expect(root.querySelector('.rn-html')!.innerHTML).toBe(
      '<p>Read <a href="https://velmora.example/p">this</a> or that</p>',
    );
    // Only the end of the rule is matched, because its selector starts with a scope class built
    // from useId.
    expect(root.querySelector('style')!.textContent).toContain('p{text-align:left;font-size:14px}');

    // fireEvent returns false when a handler prevented the default, so the negation is true when
    // the browser would not follow the link.
    const prevented = !fireEvent.click(screen.getByText('this'));
    expect(prevented).toBe(true);
    expect(onLinkPress).toHaveBeenCalledExactlyOnceWith('https://velmora.example/p');
    // The paragraph has no enclosing anchor, so this click must leave the count at one.
    fireEvent.click(root.querySelector('p')!);
    expect(onLinkPress).toHaveBeenCalledTimes(1);
  });

  it('draws a prepared document as built: its body, direction and style, not its head; class and list rules last', () => {
    render(
      <HtmlView
        testID="doc"
        prepared
        html={
          '<!DOCTYPE html><html lang="ar"><head><style>body{display:none}</style></head>' +
          '<body dir="rtl" style="background-color: #fafafa; font-family: Rubik-Regular;">' +
          '<p class="ql-align-right">a</p><span style="color: transparent">_</span><ul><li>b</li></ul></body></html>'
        }
        classesStyles={{ 'ql-align-right': { textAlign: 'left' }, 'bad name{}': { textAlign: 'center' } }}
        listsRtl
        tagsStyles={{ body: { padding: 20 }, ol: { margin: 0, marginBottom: -20 } }}
        contentWidth={320}
      />,
    );
    const box = screen.getByTestId('doc').querySelector('.rn-html') as HTMLElement;
    expect(box.getAttribute('dir')).toBe('rtl');
    expect(box.getAttribute('lang')).toBe('ar');
    expect(box.style.backgroundColor).toBe('rgb(250, 250, 250)');
    expect(box.style.width).toBe('320px');
    expect(box.innerHTML).toBe(
      '<p class="ql-align-right">a</p><span style="color: transparent">_</span><ul><li>b</li></ul>',
    );
    const css = screen.getByTestId('doc').querySelector('style')!.textContent!;
    // The body entry becomes a rule on the scope class itself, since the content box stands in for
    // the body.
    expect(css).toContain('{padding:20px}');
    expect(css).toContain('ol{margin:0px;margin-bottom:-20px}');
    expect(css).toContain('ol,');
    // A class name is written straight into a selector, so one with spaces or braces is dropped
    // with its whole rule.
    expect(css).not.toContain('bad name');
    // Both rules have the same specificity, so the caller's left alignment wins over the standard
    // right one only by coming later.
    expect(css.lastIndexOf('.ql-align-right{text-align:left}')).toBeGreaterThan(
      css.indexOf('.ql-align-right{text-align:right}'),
    );
  });
});
