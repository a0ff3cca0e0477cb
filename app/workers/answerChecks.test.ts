import type { RequestFailure } from '@/services/httpClient';
import { bool, num, record } from '@/types/decoders';

import {
  carries,
  hasToken,
  isList,
  isSet,
  listOf,
  memberOf,
  pathId,
  recordOf,
} from './answerChecks';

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

describe('a key whose value is not of the type asked for counts as absent', () => {
  it.each([
    ['carries a number k', () => carries({ k: 3 }, 'k', num), true],
    ['carries a text "3" as a number', () => carries({ k: '3' }, 'k', num), false],
    ['carries false as a flag', () => carries({ k: false }, 'k', bool), true],
    ['k "yes" is set as a flag', () => isSet({ k: 'yes' }, 'k', bool), false],
    ['k true is set as a flag', () => isSet({ k: true }, 'k', bool), true],
    ['k "abc" is set as a number', () => isSet({ k: 'abc' }, 'k', num), false],
  ])('%s', (_name, test, result) => {
    expect(test()).toBe(result);
  });

  it('a type changes nothing of what the tests throw on', () => {
    expect(() => carries('k', 'k', num)).toThrow(TypeError);
    expect(() => isSet(null, 'k', num)).toThrow(TypeError);
  });
});

describe('answers read as records and lists of a kind', () => {
  const point = record({ id: num });

  it.each([
    ['a record of the kind', { id: 1, x: 2 }, { id: 1 }],
    ['a record of another kind', { id: '1' }, undefined],
    ['the failure value', FAILURE, undefined],
    ['a list', [{ id: 1 }], undefined],
  ])('recordOf %s', (_name, answer, read) => {
    expect(recordOf(answer, point)).toEqual(read);
  });

  it.each([[undefined], [null], ['{"id":1}'], [7]])('recordOf throws on %j', (answer) => {
    expect(() => recordOf(answer, point)).toThrow(TypeError);
  });

  it.each([
    ['an empty list', [], []],
    ['a list with some of the kind', [{ id: 1 }, { id: 'x' }, [{ id: 2 }]], [{ id: 1 }]],
    ['a list with nothing of the kind', [{ code: 'BAD', description: 'x' }, 3], undefined],
    ['a record', { id: 1 }, undefined],
    ['nothing', undefined, undefined],
  ])('listOf %s', (_name, answer, read) => {
    expect(listOf(answer, point)).toEqual(read);
  });

  it.each([
    ['a member of the kind', { user: { id: 1 } }, { id: 1 }],
    ['a member of another kind', { user: 'ann' }, undefined],
    ['no member', {}, undefined],
    ['no record', 'user', undefined],
  ])('memberOf %s', (_name, answer, read) => {
    expect(memberOf(answer, 'user', point)).toEqual(read);
  });
});

describe('hasToken', () => {
  it.each([
    [{ accessToken: 'tok' }, true],
    [{ accessToken: '' }, false],
    [{ accessToken: null }, false],
    [{ accessToken: 42 }, false],
    [{ accessToken: { value: 'tok' } }, false],
    [{}, false],
    ['tok', false],
  ])('%j: %s', (answer, result) => {
    expect(hasToken(answer)).toBe(result);
  });
});

describe('pathId', () => {
  it.each([
    [42, '42'],
    [0, '0'],
    ['42', '42'],
    ['0042', '42'],
    // The same limit as every id rule: up to the largest safe integer, whatever its length.
    ['9007199254740991', '9007199254740991'],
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
