import { cut, lineParts, LOG_LINE_LIMIT, logError, logWarn } from './logger';

const lineLength = (parts: string[]) => parts.join(' ').length;

describe('log lines', () => {
  it.each([
    [
      'texts as they are',
      ['AsyncStorage > get', 'Error: disk gone'],
      ['AsyncStorage > get', 'Error: disk gone'],
    ],
    [
      'an error as its kind and message, without its stack',
      [new TypeError('bad')],
      ['TypeError: bad'],
    ],
    ['a record as JSON', [{ a: [1, 'b'] }], ['{"a":[1,"b"]}']],
    ['undefined and a big number', [undefined, 10n], ['undefined', '10']],
  ])('write %s', (_name, parts, expected) => {
    expect(lineParts(parts)).toEqual(expected);
  });

  it('write a record with a cycle without failing', () => {
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    expect(lineParts(['x', looped])).toEqual(['x', '[object Object]']);
  });

  it('cut a huge part, and drop the parts beyond the limit', () => {
    const page = `<html>${'x'.repeat(1 << 20)}</html>`;
    const parts = lineParts(['Error: ', 'workerGetPuzzle', page, 'after']);
    expect(parts.slice(0, 2)).toEqual(['Error: ', 'workerGetPuzzle']);
    expect(parts).toHaveLength(3);
    expect(parts[2].endsWith('…')).toBe(true);
    expect(lineLength(parts)).toBeLessThanOrEqual(LOG_LINE_LIMIT + parts.length);
  });

  it('cut a record too', () => {
    const record = { list: Array.from({ length: 10000 }, (_, i) => i) };
    expect(lineLength(lineParts([record]))).toBeLessThanOrEqual(LOG_LINE_LIMIT + 1);
  });

  it('never split a surrogate pair', () => {
    expect(cut('ab😀cd', 3)).toBe('ab…');
    expect(cut('ab😀cd', 4)).toBe('ab😀…');
    expect(cut('short', 10)).toBe('short');
  });

  it.each([
    ['logWarn', logWarn, 'warn'],
    ['logError', logError, 'error'],
  ] as const)('%s writes the cut parts to the console', (_name, log, method) => {
    const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
    log('worker:', 'y'.repeat(5000));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(lineLength(spy.mock.calls[0] as string[])).toBeLessThanOrEqual(LOG_LINE_LIMIT + 2);
    spy.mockRestore();
  });
});
