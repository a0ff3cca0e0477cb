import { answerTimeText, getLeaders, rankText } from './rankRules';

describe('getLeaders', () => {
  it.each([
    [1, '#D1C130'],
    [2, '#C0C0C0'],
    [3, '#CD7F32'],
    [4, ''],
    [0, ''],
    [1.5, ''],
    [NaN, ''],
    ['1', ''],
    [undefined, ''],
  ])('place %p gets the medal colour %j', (rank, colour) => {
    expect(getLeaders({ rank: rank as number })).toBe(colour);
  });
});

describe('rankText', () => {
  it.each([
    [4, '4'],
    [0, '0'],
    ['1st', '1st'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('place %p shows %j', (rank, text) => {
    expect(rankText(rank)).toBe(text);
  });
});

describe('answerTimeText', () => {
  it.each([
    [59, '00:59'],
    [75, '01:15'],
    [3600, '60:00'],
    [6000, '100:00'],
    [61.7, '01:01'],
    ['2 h 05', '2 h 05'],
    [0, null],
    [null, null],
    [undefined, null],
    ['', null],
  ])('%p reads %p', (answerTime, text) => {
    expect(answerTimeText(answerTime)).toBe(text);
  });
});
