import type { AnswerOption } from '@/types/records';

import { buildSubmission, hasLongOptions, isAnswerReady } from './answerRules';

describe('the answer sent at Submit', () => {
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['1e3', 1000],
    ['-4.5', -4.5],
    ['+.5', 0.5],
    ['12abc', null],
    ['1,5', null],
    ['1.2.3', null],
    ['', 0],
    ['   ', 0],
    ['piano', null],
    ['Infinity', null],
    ['1e999', null],
  ])('typed %j carries the text as typed and digitAnswer %p', (typed, digitAnswer) => {
    expect(buildSubmission(5, typed, 0)).toEqual({
      id: 5,
      textAnswer: typed,
      digitAnswer,
      optionId: 0,
    });
  });

  it('an option answer carries an empty text and digitAnswer 0', () => {
    expect(buildSubmission(5, '', 9)).toEqual({
      id: 5,
      textAnswer: '',
      digitAnswer: 0,
      optionId: 9,
    });
  });
});

describe('the ready rule', () => {
  it.each([
    ['', 0, false],
    ['   ', 0, false],
    ['a', 0, true],
    [' 7 ', 0, true],
    ['', 7, true],
  ])('typed %j with option %p is ready: %p', (typed, optionId, ready) => {
    expect(isAnswerReady(typed, optionId)).toBe(ready);
  });
});

describe('the long-options rule', () => {
  const option = (content: string, type: AnswerOption['type'] = 'TEXT'): AnswerOption => ({
    id: 1,
    label: 'A',
    type,
    content,
  });

  it.each([
    ['no options', undefined, false],
    ['an empty list', [], false],
    ['11 characters at most', [option('Mars'), option('12345678901')], false],
    ['one option of exactly 12', [option('Mars'), option('123456789012')], true],
    // UTF-16 units: each of these emoji counts twice.
    ['six emoji', [option('😀😀😀😀😀😀')], true],
    ['a picture address', [option('http://x.io/a.png', 'IMAGE')], true],
    ['a short picture address', [option('a.png', 'IMAGE')], false],
    ['an item without content', [{ id: 1 }, null], false],
  ])('%s: long is %p', (_case, options, isLong) => {
    expect(hasLongOptions(options)).toBe(isLong);
  });
});
