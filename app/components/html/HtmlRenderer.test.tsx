/*
 * Tests the renderer in two groups: what it draws and which links it opens, then the guard that
 * shows plain text instead. The guard tests tell the two outcomes apart by whether a RenderHTML
 * element or the `html-plain-text` element is in the tree. Links are judged by the calls made to
 * Linking.openURL, which has to be a mock from the test setup already, since `jest.mocked` changes
 * only its type.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, Text } from 'react-native';
import RenderHTML, { type CustomBlockRenderer } from 'react-native-render-html';

import { HTML_LIMITS } from './htmlGuard';
import { HtmlRenderer } from './HtmlRenderer';

const draw = (html: string) => render(<HtmlRenderer html={html} contentWidth={320} />);

describe('HtmlRenderer', () => {
  // Clears the calls of the row before, or the check that nothing was opened would see them.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  // A null in the second column means the press must open nothing. In the second row the opened
  // address gains a trailing slash.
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
    // Answers every size request at once with 100 × 50, so the picture needs no download.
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
    // Lets the updates still pending after the size reply finish, so the picture has reached its
    // success state when queried.
    await act(async () => {});
    expect(screen.getByTestId('image-success')).toBeTruthy();
  });
});

describe('HtmlRenderer guard', () => {
  // The depth is the number of open elements around the text: nested(2) puts it inside two divs.
  const nested = (depth: number) => `${'<div>'.repeat(depth)}deep text${'</div>'.repeat(depth)}`;
  // Uses a query that returns null instead of throwing, since half of the checks expect no plain
  // text.
  const plainText = () => screen.queryByTestId('html-plain-text');

  // The flag says whether the renderer draws the content. The depth limit is inclusive: maxDepth
  // passes and one more does not. The long text goes over maxLength by the 7 characters of its
  // tags. Unclosed paragraphs stay shallow, because each new one ends the one before.
  it.each<[string, boolean, string]>([
    ['2,000 nested elements', false, nested(2000)],
    ['nesting just past the limit', false, nested(HTML_LIMITS.maxDepth + 1)],
    ['too many elements', false, '<b>x</b>'.repeat(HTML_LIMITS.maxElements + 1)],
    ['too long a text', false, `<p>${'a'.repeat(HTML_LIMITS.maxLength)}</p>`],
    ['nesting at the limit', true, nested(HTML_LIMITS.maxDepth)],
    ['300 paragraphs left open, which close one another', true, '<p>deep text'.repeat(300)],
  ])('%s: drawn by the renderer %p', (_label, rendered, html) => {
    draw(html);
    expect(screen.UNSAFE_queryAllByType(RenderHTML)).toHaveLength(rendered ? 1 : 0);
    expect(!!plainText()).toBe(!rendered);
  });

  it('shows deep content as its text, a line per block, entities read', () => {
    draw(`<p>Cắt nước &amp; thông báo</p>${nested(2000)}<script>x()</script>`);
    // The exact match also shows that the script's text is left out.
    expect(plainText()).toHaveTextContent('Cắt nước & thông báo\ndeep text', { exact: true });
  });

  it('shows the plain text of a block whose drawing fails, and the other blocks as they are', () => {
    // Keeps the expected drawing error out of the test output; the spy is also checked below to
    // show that the error was reported.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing: CustomBlockRenderer = () => {
      throw new Error('cannot draw');
    };
    const view = render(
      <>
        <HtmlRenderer
          html="<p>Before</p><section>Broken part</section>"
          contentWidth={320}
          renderers={{ section: failing }}
        />
        <HtmlRenderer html="<p>Next block</p>" contentWidth={320} />
        <Text>Rest of the screen</Text>
      </>,
    );
    // The boundary surrounds a whole HtmlRenderer, so the sound paragraph `Before` turns into
    // plain text along with the broken section, while the second renderer is untouched.
    expect(plainText()).toHaveTextContent('Before\nBroken part', { exact: true });
    expect(screen.getByText('Next block')).toBeTruthy();
    expect(screen.getByText('Rest of the screen')).toBeTruthy();
    expect(error).toHaveBeenCalled();

    // other content is drawn again
    view.rerender(
      <HtmlRenderer html="<p>Fixed</p>" contentWidth={320} renderers={{ section: failing }} />,
    );
    // The failing rule is still passed, but the new content has no section, so it is not called.
    expect(plainText()).toBeNull();
    expect(screen.getByText('Fixed')).toBeTruthy();
    error.mockRestore();
  });
});
