import {
  bool,
  decode,
  type Decoder,
  either,
  filled,
  list,
  nullable,
  num,
  oneOf,
  optional,
  record,
  str,
  withDefault,
} from './decoders';

const NO = undefined;

describe('bare values', () => {
  it.each<[string, Decoder<unknown>, unknown, unknown]>([
    ['a text', str, 'x', 'x'],
    ['a number is no text', str, 3, NO],
    ['a text is no number', num, '3', NO],
    ['NaN is no number', num, NaN, NO],
    ['infinity is no number', num, Infinity, NO],
    ['0 is a number', num, 0, 0],
    ['a text is no flag', bool, 'no', NO],
    ['null is no flag', bool, null, NO],
    ['one of the texts', oneOf('A', 'B'), 'B', 'B'],
    ['a text of another case', oneOf('A', 'B'), 'a', NO],
    ['null where null is allowed', nullable(num), null, null],
    ['nothing where null is allowed', nullable(num), undefined, NO],
    ['the second kind', either(str, num), 4, 4],
    ['neither kind', either(str, num), true, NO],
    ['a default for the wrong type', withDefault(num, 0), '7', 0],
    ['a default for nothing', withDefault(str, ''), undefined, ''],
    ['no default for a good value', withDefault(num, 0), 7, 7],
  ])('%s', (_name, decoder, value, decoded) => {
    expect(decode(decoder, value)).toEqual(decoded);
  });
});

describe('list', () => {
  const ids = list(record({ id: num }));

  it('keeps the elements of its kind, in order, and drops the others, nested lists included', () => {
    expect(decode(ids, [{ id: 1 }, 'x', null, { id: '2' }, [{ id: 3 }], { id: 4 }])).toEqual([
      { id: 1 },
      { id: 4 },
    ]);
  });

  it.each([[{ 0: { id: 1 } }], ['[]'], [null]])('%j is no list', (value) => {
    expect(decode(ids, value)).toBeUndefined();
  });
});

describe('record', () => {
  const entry = record({
    id: num,
    title: withDefault(str, ''),
    note: optional(str),
    tags: withDefault(list(str), []),
  });

  it.each([
    [
      'a whole record',
      { id: 1, title: 't', note: 'n', tags: ['a'] },
      { id: 1, title: 't', note: 'n', tags: ['a'] },
    ],
    [
      'keys it does not name are left behind',
      { id: 1, extra: { big: true } },
      { id: 1, title: '', tags: [] },
    ],
    [
      'an optional field of the wrong type is left out',
      { id: 1, note: 5 },
      { id: 1, title: '', tags: [] },
    ],
    [
      'a defaulted field of the wrong type takes its default',
      { id: 1, title: 5, tags: 'a' },
      { id: 1, title: '', tags: [] },
    ],
    [
      'a list field keeps only its kind',
      { id: 1, tags: ['a', 1, ['b']] },
      { id: 1, title: '', tags: ['a'] },
    ],
    ['a required field of the wrong type', { id: 'abc' }, NO],
    ['a required field that is missing', { title: 't' }, NO],
    ['a required field that is only inherited', Object.create({ id: 1 }), NO],
    ['a list', [{ id: 1 }], NO],
    ['null', null, NO],
  ])('%s', (_name, value, decoded) => {
    expect(decode(entry, value)).toEqual(decoded);
  });

  it('leaves an optional field out rather than holding it as undefined', () => {
    expect(Object.keys(decode(entry, { id: 1, note: 5 }) ?? {})).toEqual(['id', 'title', 'tags']);
  });
});

describe('filled', () => {
  const base = { id: 1, title: 'kept', note: 'n' as string | undefined, extra: true };
  const laid = filled(base, { id: num, title: str, note: optional(str) });

  it.each([
    [
      'fields that decode replace the base',
      { id: 2, title: 't', note: 'x' },
      { ...base, id: 2, title: 't', note: 'x' },
    ],
    ['fields that do not decode keep the base', { id: '2', title: null, note: 5 }, base],
    ['missing fields keep the base', {}, base],
    ['keys neither names are left behind', { id: 3, other: 1 }, { ...base, id: 3 }],
    ['a list', [base], NO],
    ['null', null, NO],
  ])('%s', (_name, value, decoded) => {
    expect(decode(laid, value)).toEqual(decoded);
  });
});
