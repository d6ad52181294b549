import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { HtmlRenderer } from './HtmlRenderer';

const draw = (html: string) => render(<HtmlRenderer html={html} contentWidth={320} />);

describe('HtmlRenderer', () => {
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it.each([
    ['https://velnor.vn/news?id=1', 'https://velnor.vn/news?id=1'],
    ['HTTP://velnor.vn', 'HTTP://velnor.vn/'],
    ['tel:19001234', 'tel:19001234'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['file:///etc/hosts', null],
    ['velnor://ResultPayWithApp', null],
    ['/relative/page', null],
  ])('a link to "%s" opens %s', (href, opened) => {
    draw(`<p>Read <a href="${href}">more</a></p>`);
    fireEvent.press(screen.getByText('more'));
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('leaves out "font" and "app-pdetail" with their content, and draws the rest', () => {
    draw('<p>Kept <font color="red">font text</font></p><app-pdetail>detail</app-pdetail>');
    expect(screen.getByText(/Kept/)).toBeTruthy();
    expect(screen.queryByText(/font text/)).toBeNull();
    expect(screen.queryByText(/detail/)).toBeNull();
  });

  // The renderer's own defaults are `defaultProps`, which React 19 drops: inline styles, the
  // user-agent styles of links and list markers must still apply.
  it('applies inline styles, link styles, list markers and pictures', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(100, 50));
    draw(
      '<p style="color: #ff0000">Red</p><a href="https://a.vn">Link</a>' +
        '<ul><li>One</li><li>Two</li></ul><img src="https://a.vn/p.png" width="100" height="50"/>',
    );
    expect(StyleSheet.flatten(screen.getByText('Red').props.style).color).toBe('#ff0000');
    expect(StyleSheet.flatten(screen.getByText('Link').props.style).textDecorationLine).toBe(
      'underline',
    );
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getAllByTestId('marked-list-item')).toHaveLength(2);
    await act(async () => {});
    expect(screen.getByTestId('image-success')).toBeTruthy();
  });
});
