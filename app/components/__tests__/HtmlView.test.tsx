/*
 * Checks which parts of an HTML body are drawn, where its pictures load from and which links can
 * be opened. One sample article mixes ordinary content with scripts, frames, forms, odd addresses
 * and inline styles, and each test looks at one side of the same drawing. The address rule for
 * pictures is also tested directly, as a table of inputs and results. The last test goes through
 * the wrapper that loads the renderer when it is first drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { appConfig } from '../../api/settings';
import { bodyPictureSource, HtmlRenderer } from '../HtmlRenderer';
import { HtmlView } from '../HtmlView';

/** An article body as a content editor may send it, with what must not be drawn. */
const ARTICLE = `
<p>Naadam opens at the <strong>central stadium</strong>.</p>
<img src="/uploads/news/stadium.png" width="320" height="180" alt="Stadium">
<img src="https://cdn.example.mn/archery.png" width="320" height="180">
<img src="javascript:alert(1)" width="10" height="10">
<img src="data:image/png;base64,AAAA" width="10" height="10">
<p><a href="https://zenbrook.mn/naadam">Programme</a> and <a href="javascript:alert(document.cookie)">Prize draw</a></p>
<p onclick="alert(1)" style="text-align:center;position:absolute;color:#FF0000">Centred</p>
Closing words<script>document.write('Injected')</script><style>p { display: none }</style><!-- Editor note -->
<iframe src="https://evil.example/frame"><p>Framed text</p></iframe>
<object data="movie.swf"><p>Object text</p></object>
<embed src="movie.swf">
<form action="https://evil.example/steal"><label>Card number</label><input name="card"><button>Send card</button></form>
`;

const openURL = jest.spyOn(Linking, 'openURL');
// Drops the recorded calls and the set answer, so the test that expects no call does not see a tap
// from an earlier one.
afterEach(() => openURL.mockReset());

/**
 * The body is typed as unknown so that tests can pass values that are not text at all.
 */
function drawArticle(html: unknown) {
  render(<HtmlRenderer html={html} contentWidth={390} color="#141414" inset={16} />);
}

/**
 * Addresses of the pictures drawn, in the order of the article.
 */
const pictureSources = () =>
  screen
    .queryAllByTestId('image-success')
    .map((image) => (image.props.source as { uri: string }).uri);

describe('an article body', () => {
  test('draws its paragraphs, its web pictures and its web link in the base colour', () => {
    drawArticle(ARTICLE);
    expect(screen.getByText('central stadium')).toBeOnTheScreen();
    expect(screen.getByText('Programme')).toBeOnTheScreen();
    // Two of the four pictures remain. The site path gets the base address in front, the https
    // address is kept as it is, and the javascript: and data: ones are left out.
    expect(pictureSources()).toEqual([
      `${appConfig.APP_USER_BASE_URL}/uploads/news/stadium.png`,
      'https://cdn.example.mn/archery.png',
    ]);
    // A pattern is used because the sentence is split by the bold words inside it.
    const paragraph = screen.getByText(/Naadam opens at the/);
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({
      color: '#141414',
      fontFamily: 'SFProRounded-Regular',
    });
  });

  test('leaves out scripts, styles, frames, objects, embeds and forms with what they hold', () => {
    drawArticle(ARTICLE);
    // Matching by substring makes the check stricter: even a fragment of a removed element would
    // be found.
    for (const text of [
      'Injected',
      'display',
      'Editor note',
      'Framed text',
      'Object text',
      'Card number',
      'Send card',
    ]) {
      expect(screen.queryByText(text, { exact: false })).toBeNull();
    }
    // The style sheet would have hidden every paragraph.
    expect(screen.getByText('Centred')).toBeOnTheScreen();
  });

  test('inline styles may align text but not move it or colour it', () => {
    drawArticle(ARTICLE);
    // The paragraph asks for three things in its style. Only the alignment gets through; the red
    // gives way to the base colour and the position is dropped.
    const style = StyleSheet.flatten(screen.getByText('Centred').props.style);
    expect(style.textAlign).toBe('center');
    expect(style.color).toBe('#141414');
    expect(style).not.toHaveProperty('position');
  });

  test('a tap on the web link opens it in the browser', () => {
    openURL.mockResolvedValue(true);
    drawArticle(ARTICLE);
    fireEvent.press(screen.getByText('Programme'));
    expect(openURL).toHaveBeenCalledWith('https://zenbrook.mn/naadam');
  });

  test('a link to anything but a web address is plain text and opens nothing', () => {
    drawArticle(ARTICLE);
    expect(screen.queryByRole('link', { name: 'Prize draw' })).toBeNull();
    // The words of the link are still drawn, so they can be pressed; they have merely lost the
    // link role and the action.
    fireEvent.press(screen.getByText('Prize draw'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // The array would turn into valid HTML if it were converted to a string, so this case shows that
  // the body must already be text.
  test.each([null, undefined, ['<p>x</p>'], { html: '<p>x</p>' }])(
    'a body of %j draws nothing',
    (html) => {
      drawArticle(html);
      expect(screen.queryByText(/./)).toBeNull();
    },
  );
});

describe('where a picture of the body loads from', () => {
  const base = appConfig.APP_USER_BASE_URL;
  // Only full http and https addresses and paths with a single leading slash give a source.
  // "//cdn.example.mn/a.png" also starts with a slash but names another host, so it is refused,
  // not joined to the base.
  test.each<[unknown, string | undefined]>([
    ['/uploads/a.png', `${base}/uploads/a.png`],
    // Joined without a "/", the path would run into the port.
    ['uploads/a.png', undefined],
    ['https://cdn.example.mn/a.png', 'https://cdn.example.mn/a.png'],
    ['http://cdn.example.mn/a.png', 'http://cdn.example.mn/a.png'],
    ['//cdn.example.mn/a.png', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['file:///sdcard/a.png', undefined],
    ['JavaScript:alert(1)', undefined],
    ['', undefined],
    ['  ', undefined],
    [null, undefined],
  ])('%j loads from %j', (src, address) => {
    expect(bodyPictureSource(src)).toBe(address);
  });
});

describe('the HTML view of a screen', () => {
  test('loads its renderer when first drawn, then draws the body', async () => {
    render(<HtmlView html="<p>Horse <em>treks</em></p>" contentWidth={240} color="#141414" />);
    // The renderer is loaded on first draw, so the text is not there at once and the query has to
    // wait for it.
    expect(await screen.findByText('treks')).toBeOnTheScreen();
  });
});
