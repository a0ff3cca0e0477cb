import { fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Image, Linking, Text } from 'react-native';

import { COLORS } from '@/constants/colors';

import { HtmlContent } from './HtmlContent';

const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('HtmlContent', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // The preset's native image loader answers only the callback form that this React Native left.
    jest.spyOn(Image, 'getSize').mockImplementation(((
      _uri: string,
      success?: (width: number, height: number) => void,
    ) => {
      success?.(40, 40);
      return Promise.resolve({ width: 40, height: 40 });
    }) as typeof Image.getSize);
  });
  afterEach(() => jest.restoreAllMocks());

  describe('text tags', () => {
    const html =
      '<h1>Powers</h1><h3>Solve</h3>' +
      '<p>3<i>x</i> + <b>7</b> = 2<sup>5</sup> <u>u</u> <s>s</s> <span>z</span> log<sub>2</sub></p>';

    it.each([
      ['Powers', 'h1', { fontSize: 28, fontWeight: 'bold' }],
      ['Solve', 'h3', { fontSize: expect.closeTo(16.38), fontWeight: 'bold' }],
      ['x', 'i', { fontStyle: 'italic' }],
      ['7', 'b', { fontWeight: 'bold' }],
      ['5', 'sup', { fontSize: expect.closeTo(11.62), textAlignVertical: 'top' }],
      ['2', 'sub', { fontSize: expect.closeTo(11.62), textAlignVertical: 'bottom' }],
      ['u', 'u', { textDecorationLine: 'underline' }],
      ['s', 's', { textDecorationLine: 'line-through' }],
      ['z', 'span', {}],
    ])('draw %j of <%s> in white, in the look of the tag', async (text, _tag, look) => {
      await render(<HtmlContent widthShare={0.9} html={html} />);
      expect(flat(screen.getByText(text).props.style)).toMatchObject({
        ...look,
        color: COLORS.white,
      });
    });

    it('never scale with the system font size', async () => {
      await render(<HtmlContent widthShare={0.9} html={html} />);
      const texts = screen.UNSAFE_getAllByType(Text);
      expect(texts.length).toBeGreaterThan(0);
      expect(texts.every((text) => text.props.allowFontScaling === false)).toBe(true);
    });
  });

  it.each([
    ['https://example.com/more', true],
    ['http://example.com/more', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['/relative/page', false],
    ['https://example.com/my page', 'https://example.com/my%20page'],
  ])('a link to %s opens in the browser: %p', async (href, opens) => {
    await render(<HtmlContent widthShare={0.9} html={`<p>See <a href="${href}">more</a></p>`} />);
    await fireEvent.press(screen.getByText('more'));
    if (opens) expect(Linking.openURL).toHaveBeenCalledWith(opens === true ? href : opens);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('draws pictures from web addresses only, and no script or style text', async () => {
    // The picture is drawn once its size has been measured, a promise after the first drawing.
    await renderAsync(
      <HtmlContent
        widthShare={0.9}
        html={[
          '<p>pictures</p>',
          '<img src="https://example.com/ok.png" width="40" height="40">',
          '<img src="https://example.com/My Picture.png" width="40" height="40">',
          '<img src="data:image/png;base64,AAAA" width="40" height="40">',
          '<img src="file:///secret.png" width="40" height="40">',
          '<script>stolen()</script><style>p{color:red}</style>',
        ].join('')}
      />,
    );
    expect(screen.getByText('pictures')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).not.toHaveLength(0);
    const sources = screen
      .UNSAFE_queryAllByType(Image)
      .map((image) => (image.props.source as { uri?: string }).uri);
    expect(new Set(sources)).toEqual(
      new Set(['https://example.com/ok.png', 'https://example.com/My%20Picture.png']),
    );
    expect(screen.queryByText(/stolen|color:red/)).toBeNull();
  });

  it('collapses runs of line breaks only when asked', async () => {
    const html = '<p>a<br><br><br>b</p>';
    const { rerender } = await render(<HtmlContent widthShare={0.7} html={html} />);
    const lines = () => JSON.stringify(screen.toJSON()).split('\\n').length;
    const spread = lines();
    await rerender(<HtmlContent widthShare={0.7} html={html} collapsesLineBreaks />);
    expect(lines()).toBeLessThan(spread);
  });

  describe('deeply nested content', () => {
    /** Every text of the drawn tree, in reading order. */
    const drawnText = () => {
      const parts: string[] = [];
      const pending: unknown[] = [screen.toJSON()];
      while (pending.length > 0) {
        const node = pending.shift();
        if (typeof node === 'string') parts.push(node);
        else if (Array.isArray(node)) pending.unshift(...node);
        else if (node && typeof node === 'object' && 'children' in node)
          pending.unshift(...((node as { children: unknown[] | null }).children ?? []));
      }
      return parts.join('');
    };
    const nested = (depth: number) => {
      const levels = Array.from({ length: depth }, (_, level) => level);
      return {
        html:
          levels.map((level) => `<div>(${level}`).join('') +
          levels.map((level) => `${depth - 1 - level})</div>`).join(''),
        text:
          levels.map((level) => `(${level}`).join('') +
          levels.map((level) => `${depth - 1 - level})`).join(''),
      };
    };

    it.each([1000, 1500])(
      '%i levels of div draw every text, in order, without a throw',
      async (depth) => {
        const { html, text } = nested(depth);
        await render(<HtmlContent widthShare={0.9} html={html} />);
        expect(drawnText()).toBe(text);
      },
    );

    it('keeps the tags of content within the bound', async () => {
      await render(
        <HtmlContent
          widthShare={0.9}
          html={`${'<div>'.repeat(20)}<p>near <b>bold</b></p>${'</div>'.repeat(20)}`}
        />,
      );
      expect(flat(screen.getByText('bold').props.style).fontWeight).toBe('bold');
    });
  });

  it.each([null, undefined, ''])('draws nothing for %p without failing', async (html) => {
    await render(<HtmlContent widthShare={0.9} html={html} />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
