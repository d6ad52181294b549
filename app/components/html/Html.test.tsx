/*
 * Tests Html by drawing real markup and reading the props of the picture or web view that results.
 * Nothing is laid out or downloaded here, so each test sends the layout event itself, and
 * Image.getSize is replaced by a stub that records the request and answers only when told to. That
 * makes the picture's size checkable at each stage: before layout, after layout and after
 * measuring.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { metric } from '@/theme';
import { Html } from './Html';

// The HTML renderer loads on first use; have it loaded so the waits below stay short.
beforeAll(() => import('./HtmlContent'));

type SizeReply = (width: number, height: number) => void;

let sizeReplies: { uri: string; reply: SizeReply }[] = [];

beforeEach(() => {
  // A new list for each test, so index 0 is that test's own first request.
  sizeReplies = [];
  jest.spyOn(Image, 'getSize').mockImplementation((uri, ok) => {
    // The answer is held back instead of given at once, which leaves time to check the size drawn
    // before the real one is known.
    sizeReplies.push({ uri, reply: (w, h) => ok?.(w, h) });
  });
});

afterEach(() => jest.restoreAllMocks());

const navigate = jest.fn();
/**
 * Only navigate is supplied, as the picture's press needs nothing else here; the cast hides the
 * missing members from the type check.
 */
const inScreen = (element: ReactElement) => (
  <NavigationContext.Provider value={{ navigate } as never}>{element}</NavigationContext.Provider>
);

/**
 * The root is Html's own measured box, so the event reaches its onLayout and sets the content
 * width.
 */
const layOut = (width: number) =>
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 1 } } });

// The renderer loads with the first HTML shown: wait for the picture it draws.
const showPicture = async (element: ReactElement) => {
  render(element);
  await screen.findByRole('imagebutton');
};

/**
 * The query throws unless exactly one Image is drawn, so it suits content with a single picture.
 */
const pictureStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);

describe('Html', () => {
  it.each([[''], [null], [undefined]])('draws nothing at all for the content %p', (content) => {
    // The padding shows that even a styled box is left out, not just its content.
    render(<Html content={content} style={{ padding: 3 }} />);
    expect(screen.toJSON()).toBeNull();
  });

  describe('pictures', () => {
    it('are cut to the measured width, then drawn in their own proportions', async () => {
      await showPicture(<Html content='<img src="https://a.vn/p.png" width="800" height="120">' />);
      expect(pictureStyle()).toMatchObject({ width: 800, height: 120 });

      // The layout cuts only the width, 800 to 350; the declared height of 120 stays until the
      // real size arrives.
      layOut(350);
      expect(pictureStyle()).toMatchObject({ width: 350, height: 120 });

      // The real size is 800 × 400, so the height becomes 350 × 400 / 800 = 175.
      await act(async () => sizeReplies[0].reply(800, 400));
      expect(pictureStyle()).toMatchObject({ width: 350, height: 175 });
      // One entry means the new layout did not ask for the size a second time.
      expect(sizeReplies.map((r) => r.uri)).toEqual(['https://a.vn/p.png']);
    });

    // At first a percentage draws at the full 350, not at 175, and a missing or `auto` height
    // draws as 200.
    it.each([
      ['50%', undefined, 350, 200],
      ['300px', '90', 350, 90],
      ['300', 'auto', 300, 200],
    ])(
      'width %p and height %p draw %p × %p at first',
      async (width, height, drawnWidth, drawnHeight) => {
        await showPicture(
          <Html
            content={`<img src="https://a.vn/p.png" width="${width}" ${height ? `height="${height}"` : ''}>`}
          />,
        );
        layOut(350);
        expect(pictureStyle()).toMatchObject({ width: drawnWidth, height: drawnHeight });
      },
    );

    it('get no size of their own before the first layout when none is declared', async () => {
      await showPicture(<Html content='<img src="https://a.vn/p.png">' />);
      expect(pictureStyle()).not.toHaveProperty('width');
    });

    it('take the passed size exactly, without measuring, when told so', async () => {
      await showPicture(
        <Html
          content='<img src="https://a.vn/p.png" width="800" height="400">'
          htmlImageProps={{ autoHeight: false, passingImageWidth: 120, passingImageHeight: 80 }}
        />,
      );
      layOut(350);
      expect(pictureStyle()).toMatchObject({ width: 120, height: 80 });
      expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('contain');
      // No request was recorded, so with autoHeight off the picture is never measured.
      expect(sizeReplies).toEqual([]);
    });

    it('open the image viewer on their own address', async () => {
      await showPicture(inScreen(<Html content='<p>A</p><img src="https://a.vn/p.png">' />));
      fireEvent.press(screen.getByRole('imagebutton'));
      expect(navigate).toHaveBeenCalledWith('image', { data: { url: 'https://a.vn/p.png' } });
    });
  });

  describe('frames', () => {
    it('show the video player for an allowed video and leave out any other frame', async () => {
      render(
        <Html
          content={
            '<iframe src="https://www.youtube.com/embed/abc_1-2?si=x" width="1000" height="500"></iframe>' +
            '<iframe src="https://example.com/page"></iframe><iframe></iframe>' +
            '<iframe src="javascript:alert(1)"></iframe>'
          }
        />,
      );
      // Of the four frames only the first is drawn; the others have a foreign origin, no address
      // or a script address.
      const frames = await screen.findAllByTestId('html-frame');
      expect(frames).toHaveLength(1);
      const { source, style, onShouldStartLoadWithRequest: staysOn } = frames[0].props;
      // The address is rebuilt: `si=x` is gone and the player's own options stand in its place,
      // with `&` escaped because it sits in an HTML attribute.
      expect(source.html).toContain(
        'src="https://www.youtube.com/embed/abc_1-2?controls=1&amp;autoplay=0&amp;cc_load_policy=0&amp;hl=vi"',
      );
      // No layout event was sent, so the height follows the screen width: 1000 × 500 gives half of
      // it.
      expect(style).toEqual({ width: '100%', height: (500 * metric.screenWidth) / 1000 });
      expect(frames[0].props.onMessage).toBeUndefined();
      expect(frames[0].props.injectedJavaScript).toBeUndefined();

      expect(staysOn({ url: 'https://www.youtube.com/embed/abc_1-2' })).toBe(true);
      expect(staysOn({ url: 'about:blank' })).toBe(true);
      expect(staysOn({ url: 'https://example.com/' })).toBe(false);
      expect(staysOn({ url: 'intent://x#Intent;end' })).toBe(false);
    });
  });

  it('lets htmlProps replace its own options', async () => {
    await showPicture(
      <Html
        content='<img src="https://a.vn/p.png" width="800">'
        htmlProps={{ contentWidth: 200 }}
      />,
    );
    // The passed contentWidth of 200 wins over both the measured 350 and the declared 800.
    layOut(350);
    expect(pictureStyle()).toMatchObject({ width: 200 });
  });
});
