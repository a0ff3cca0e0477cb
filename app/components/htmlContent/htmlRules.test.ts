import { collapseLineBreaks, webAddressOf } from './htmlRules';

describe('webAddressOf', () => {
  it.each([
    ['http://127.0.0.1:4000/static/a.png', 'http://127.0.0.1:4000/static/a.png'],
    ['https://example.com', 'https://example.com'],
    ['HTTPS://example.com/a?b=c#d', 'HTTPS://example.com/a?b=c#d'],
    [' https://example.com/a ', 'https://example.com/a'],
    // Blanks and other characters an address may not hold are escaped; escapes already made stay.
    ['https://cdn.example.com/My Picture.png', 'https://cdn.example.com/My%20Picture.png'],
    ['https://cdn.example.com/My%20Picture.png', 'https://cdn.example.com/My%20Picture.png'],
    ['https://cdn.example.com/a%20b c.png', 'https://cdn.example.com/a%20b%20c.png'],
    ['https://cdn.example.com/Café.png', 'https://cdn.example.com/Caf%C3%A9.png'],
    [
      'https://cdn.example.com/a.png?name=a b#c d',
      'https://cdn.example.com/a.png?name=a%20b#c%20d',
    ],
    ['https://cdn.example.com/a"<b>.png', 'https://cdn.example.com/a%22%3Cb%3E.png'],
    [
      "https://cdn.example.com/(a)[1]!$&'*+,;=@:~.png",
      "https://cdn.example.com/(a)[1]!$&'*+,;=@:~.png",
    ],
  ])('%j loads as %j', (address, loaded) => {
    expect(webAddressOf(address)).toBe(loaded);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['javascript:alert("a b")'],
    ['data:image/png;base64,AAAA'],
    ['file:///etc/passwd'],
    ['file:///My Picture.png'],
    ['mailto:a@b.c'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['//example.com/a.png'],
    ['/static/a.png'],
    ['My Picture.png'],
    ['https://'],
    ['https:// example.com/a.png'],
    ['https://exa mple.com'],
    ['https://example.com/a\nb.png'],
    ['https://example.com/a\tb.png'],
    ['https://example.com/\uD800.png'],
    [''],
    [null],
    [42],
  ])('refuses %j', (address) => {
    expect(webAddressOf(address)).toBeUndefined();
  });
});

describe('collapseLineBreaks', () => {
  it.each([
    ['<p>a</p><br><br/><br />\n<br>b', '<p>a</p><br>b'],
    ['a<BR>\n\n<Br/>b', 'a<br>b'],
    ['a<br>b<br>c', 'a<br>b<br>c'],
    ['a\n\n\nb\r\n\r\nc', 'a\nb\nc'],
    ['<p>a</p>', '<p>a</p>'],
  ])('%j becomes %j', (html, collapsed) => {
    expect(collapseLineBreaks(html)).toBe(collapsed);
  });
});
