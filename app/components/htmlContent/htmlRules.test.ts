import { collapseLineBreaks, isWebAddress } from './htmlRules';

describe('isWebAddress', () => {
  it.each([
    ['http://127.0.0.1:4000/static/a.png', true],
    ['https://example.com', true],
    ['HTTPS://example.com/a?b=c#d', true],
    [' https://example.com/a ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///etc/passwd', false],
    ['mailto:a@b.c', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['//example.com/a.png', false],
    ['/static/a.png', false],
    ['https://', false],
    ['https://exa mple.com', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p: %p', (address, isWeb) => {
    expect(isWebAddress(address)).toBe(isWeb);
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
