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
      />,
    );
    const root = screen.getByTestId('html');
    expect(root.querySelector('.rn-html')!.innerHTML).toBe(
      '<p>Read <a href="https://velmora.example/p">this</a> or <a>that</a></p>',
    );
    expect(root.querySelector('style')!.textContent).toContain('p{text-align:left;font-size:14px}');

    const prevented = !fireEvent.click(screen.getByText('this'));
    expect(prevented).toBe(true);
    expect(onLinkPress).toHaveBeenCalledExactlyOnceWith('https://velmora.example/p');
    fireEvent.click(screen.getByText('that'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
  });
});
