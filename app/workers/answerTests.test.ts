import type { RequestFailure } from '@/services/httpClient';

import { carries, isList, isSet, pathId } from './answerTests';

const FAILURE: RequestFailure = {
  requestFailed: true,
  reason: 'AxiosError ECONNRESET: socket hang up',
};
const THROWS = 'throws';

// Each kind of answer the client hands back, against the three tests for the key "k".
describe.each([
  //  answer                       carries   isSet     isList
  ['a record with k set', { k: 'x' }, true, true, false],
  ['a record with k null', { k: null }, true, false, false],
  ['a record with k false', { k: false }, true, false, false],
  ['a record with k 0', { k: 0 }, true, false, false],
  ['a record with k ""', { k: '' }, true, false, false],
  ['a record with k undefined', { k: undefined }, true, false, false],
  ['a record without k', { other: 1 }, false, false, false],
  ['a record that inherits k', Object.create({ k: 1 }), false, false, false],
  ['the failure value', FAILURE, false, false, false],
  ['a list', [{ k: 1 }], false, false, true],
  ['an empty list', [], false, false, true],
  ['nothing', undefined, THROWS, THROWS, false],
  ['JSON null', null, THROWS, THROWS, false],
  ['a text', 'k', THROWS, false, false],
  ['the empty text', '', THROWS, false, false],
  ['a number', 7, THROWS, false, false],
  ['true', true, THROWS, false, false],
])('%s', (_name, answer, carriesK, isSetK, listed) => {
  const outcome = (test: () => boolean) => {
    try {
      return test();
    } catch (error) {
      expect(error).toBeInstanceOf(TypeError);
      return THROWS;
    }
  };

  it('carries k, k is set, is a list', () => {
    expect([
      outcome(() => carries(answer, 'k')),
      outcome(() => isSet(answer, 'k')),
      isList(answer),
    ]).toEqual([carriesK, isSetK, listed]);
  });
});

describe('pathId', () => {
  it.each([
    [42, '42'],
    [0, '0'],
    ['42', '42'],
    ['0042', '42'],
  ])('%j goes into a path as %s', (id, segment) => {
    expect(pathId(id)).toBe(segment);
  });

  it.each([
    [undefined],
    [null],
    [-1],
    [4.5],
    [NaN],
    [Infinity],
    [1e21],
    [''],
    [' 42'],
    ['42/../profile'],
    ['42?x=1'],
    ['4e2'],
    ['0x2a'],
    ['9'.repeat(16)],
    [{}],
    [[42]],
    [true],
  ])('%j is refused', (id) => {
    expect(() => pathId(id)).toThrow(TypeError);
  });

  it('quotes only the start of a long refused text', () => {
    expect(() => pathId('x'.repeat(500))).toThrow(
      `the id "${'x'.repeat(40)}" is not a whole number`,
    );
  });
});
