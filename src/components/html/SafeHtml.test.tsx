/*
 * Checks the HTML handling at two levels: the address, attribute and text functions called
 * directly with small inputs, then the whole component rendered and asked which texts, styles and
 * pictures came out. The direct calls pass a base address of their own, while the rendered tests
 * expect `mainUrl`, which the component uses itself. Link presses end in `fakeDevice.opened`, and
 * picture sizes come from a mocked `Image.getSize`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, type TextStyle } from 'react-native';

import { mainUrl } from '@/core/buildSettings';
import { fakeDevice } from '@/platform/device/fake';

import { cleanAttributes, safeAddress } from './htmlRules';
import { editableText, lineBreaksToBr } from './htmlText';
import { SafeHtml } from './SafeHtml';

/**
 * Ends in a slash at the host's root, so `app/mobile/a.png` and `/file/b.png` both resolve
 * directly under the host.
 */
const BASE = 'https://shop.example/';

describe('addresses that may stay', () => {
  // Columns are label, input, kind and result, where undefined means the address is dropped. The
  // kind matters: a `tel:` address passes as a link but not as a picture source. `as const` keeps
  // the kinds as literal types instead of plain strings.
  it.each([
    ['an https link', 'https://a.example/x?y=1', 'link', 'https://a.example/x?y=1'],
    ['an http picture', 'http://a.example/p.png', 'source', 'http://a.example/p.png'],
    ['a phone link', 'tel:01012345678', 'link', 'tel:01012345678'],
    ['a mail link', 'MAILTO:a@b.kr', 'link', 'MAILTO:a@b.kr'],
    ['a phone number as a picture', 'tel:0101', 'source', undefined],
    ['javascript:', 'javascript:alert(1)', 'link', undefined],
    ['javascript: in mixed case', 'JaVaScRiPt:alert(1)', 'link', undefined],
    ['javascript: behind blanks and tabs', ' \tjava\nscript:alert(1)', 'link', undefined],
    ['javascript: behind a control character', 'java\u0000script:alert(1)', 'link', undefined],
    ['data:', 'data:text/html;base64,PHNjcmlwdD4=', 'link', undefined],
    ['a data: picture', 'data:image/png;base64,AAAA', 'source', undefined],
    ['vbscript:', 'VBScript:msgbox(1)', 'link', undefined],
    ['a relative path', 'app/mobile/a.png', 'source', 'https://shop.example/app/mobile/a.png'],
    ['a root path', '/file/b.png', 'source', 'https://shop.example/file/b.png'],
    ['a scheme-relative address', '//cdn.example/c.png', 'source', 'https://cdn.example/c.png'],
    ['nothing', '   ', 'link', undefined],
  ] as const)('%s', (_label, value, kind, expected) => {
    expect(safeAddress(value, kind, BASE)).toBe(expected);
  });

  it('removes event attributes in any case and unsafe addresses, and resolves the rest', () => {
    const link = {
      name: 'a',
      attribs: { HREF: 'JavaScript:void(0)', ONCLICK: 'x()', onMouseOver: 'y()', title: 't' } as Record<
        string,
        string
      >,
    };
    // The node is changed in place, so the expectations read the same `attribs` object that was
    // passed in.
    cleanAttributes(link, BASE);
    expect(link.attribs).toEqual({ title: 't' });
    const picture = {
      name: 'img',
      attribs: { src: 'p.png', onerror: 'x()', alt: '사진' } as Record<string, string>,
    };
    cleanAttributes(picture, BASE);
    expect(picture.attribs).toEqual({ src: 'https://shop.example/p.png', alt: '사진' });
  });
});

describe('the editor and the post body', () => {
  // A Windows `\r\n` counts as one break: `a\r\nb\rc` gives two `<br>`, not three.
  it.each([
    ['one line', 'a', 'a'],
    ['unix breaks', 'a\nb\n', 'a<br>b<br>'],
    ['windows and old mac breaks', 'a\r\nb\rc', 'a<br>b<br>c'],
  ])('"<br>" for every line break: %s', (_label, text, html) => {
    expect(lineBreaksToBr(text)).toBe(html);
  });

  // Tags and `&nbsp;` vanish without leaving a space or line break, so two paragraphs run together
  // as one text.
  it.each([
    ['tags in any case', '<P>첫째</P><DIV class="x"><b>둘째</b></DIV>', '첫째둘째'],
    ['&nbsp; in any case', 'a&nbsp;b&NBSP;c&Nbsp;', 'abc'],
    ['a "<" that opens no tag stays', '3 < 4', '3 < 4'],
    ['a tag over lines', '<p\nclass="x">글</p>', '글'],
  ])('editable text: %s', (_label, html, text) => {
    expect(editableText(html)).toBe(text);
  });
});

/**
 * Merges nested style arrays into one object, later entries winning; an element without a style
 * gives an empty object, so reading a property yields undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(node.props.style as TextStyle) ?? {};
/**
 * Matches part of a text, and throws when no element or more than one matches, so the sample words
 * must not repeat within one rendering.
 */
const textOf = (text: string) => screen.getByText(text, { exact: false });

describe('SafeHtml', () => {
  beforeEach(() => {
    // Answers at once with 100 by 50, so pictures get their size without a network request.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(100, 50));
  });

  // The last column is text from inside the element left out; the body paragraph stands outside it
  // in every row.
  it.each([
    ['a script', '<p>본문</p><script>alert("스크립트")</script>', '스크립트'],
    ['a style', '<style>p { color: red }</style><p>본문</p>', 'color'],
    [
      'a script and a style inside svg',
      '<svg><script>alert(1)</script><style>x{}</style><text>벡터</text></svg><p>본문</p>',
      '벡터',
    ],
    ['a frame', '<iframe src="https://x.example/">프레임</iframe><p>본문</p>', '프레임'],
    ['an object and an embed', '<object data="x.swf">개체</object><embed src="y"><p>본문</p>', '개체'],
    [
      'a form and its input',
      '<form action="https://x.example/"><input value="입력값">양식</form><p>본문</p>',
      '양식',
    ],
  ])('leaves out %s', (_label, html, hidden) => {
    render(<SafeHtml html={html} />);
    // Finding the body first shows that the drawing took place; otherwise an empty result would
    // also pass the next check.
    expect(textOf('본문')).toBeTruthy();
    expect(screen.queryByText(hidden, { exact: false })).toBeNull();
  });

  it('keeps bold, italics, underline, breaks, font and span colours, centring and lists', () => {
    render(
      <SafeHtml
        html={[
          '<p><b>굵게</b> <i>기울임</i> <u>밑줄</u><br>다음 줄</p>',
          '<font color="#e91e63">폰트색</font><font color="no-such-colour">이상한색</font>',
          '<span style="color: #1e88e5">스팬색</span>',
          '<center>가운데</center>',
          '<ul><li>첫째</li><li>둘째</li></ul>',
          '&lt;태그 아님&gt;&nbsp;&amp;',
        ].join('')}
      />,
    );
    expect(flat(textOf('굵게')).fontWeight).toBe('bold');
    expect(flat(textOf('기울임')).fontStyle).toBe('italic');
    expect(flat(textOf('밑줄')).textDecorationLine).toBe('underline');
    expect(screen.getAllByText('\n').length).toBeGreaterThan(0);
    expect(flat(textOf('폰트색')).color).toBe('#e91e63');
    // A colour name that cannot be drawn costs only the colour; the text itself must remain.
    expect(textOf('이상한색')).toBeTruthy();
    expect(flat(textOf('스팬색')).color).toBe('#1e88e5');
    expect(flat(textOf('가운데')).textAlign).toBe('center');
    expect(textOf('첫째')).toBeTruthy();
    expect(textOf('둘째')).toBeTruthy();
    // Escaped angle brackets must come out as visible characters, not be read as a tag.
    expect(textOf('<태그 아님>')).toBeTruthy();
  });

  it('opens an https link through the device; a script link opens nothing', () => {
    render(
      <SafeHtml html='<a href="https://a.example/guide">안내</a> <a href=" JAVASCRIPT:alert(1)">위험</a> <a href="guide.php">상대</a>' />,
    );
    // The script link is pressed first, while the list is still empty, so an entry could only come
    // from that press.
    fireEvent.press(textOf('위험'));
    expect(fakeDevice.opened).toEqual([]);
    fireEvent.press(textOf('안내'));
    fireEvent.press(textOf('상대'));
    // The relative link is expected as plain joining, which matches address resolution when
    // `mainUrl` ends in a slash.
    expect(fakeDevice.opened).toEqual(['https://a.example/guide', `${mainUrl}guide.php`]);
  });

  it('draws a picture of the service and none from a script address', async () => {
    render(
      <SafeHtml html='<img src="app/mobile/p.png" onerror="alert(1)"><img src="javascript:alert(2)">' />,
    );
    // Lets pending promises and state updates finish, so the picture has reached its loaded state
    // before it is looked up.
    await act(async () => undefined);
    const drawn = screen.getAllByTestId('image-success');
    // Comparing the whole list also proves that the second picture was not drawn.
    expect(drawn.map((img) => (img.props.source as { uri?: string }).uri)).toEqual([
      `${mainUrl}app/mobile/p.png`,
    ]);
    expect(JSON.stringify(drawn[0].props)).not.toContain('alert');
  });

  it('draws nothing for an answer that is no text', () => {
    // The cast gets null past the prop's type. The outer View is drawn whatever `html` holds, so
    // the tree is never null; the test shows that such a value does not make rendering throw.
    const { toJSON } = render(<SafeHtml html={null as unknown as string} testID="html" />);
    expect(toJSON()).toBeTruthy();
  });
});
