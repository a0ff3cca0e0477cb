import { toRoutablePayload } from './pushPayload';

describe('toRoutablePayload', () => {
  it.each([
    [{ notificationType: 'NEW_LEVEL', resourceId: '3' }],
    [{ notificationType: 'COMPLETION', resourceId: '42' }],
    [{ notificationType: 'COMPLETION', resourceId: 42 }],
    [{ notificationType: 'NEW_LEVEL', resourceId: '0' }],
  ])('passes %j with the id as delivered', (data) => {
    expect(toRoutablePayload(data)).toEqual(data);
  });

  it('keeps only the two fields', () => {
    expect(
      toRoutablePayload({ notificationType: 'NEW_LEVEL', resourceId: '3', title: 'x' }),
    ).toEqual({
      notificationType: 'NEW_LEVEL',
      resourceId: '3',
    });
  });

  it.each([
    ['an unknown type', { notificationType: 'PROMO', resourceId: '3' }],
    ['a lower-case type', { notificationType: 'new_level', resourceId: '3' }],
    ['no type', { resourceId: '3' }],
    ['a path in the id', { notificationType: 'COMPLETION', resourceId: '3/../../users' }],
    ['a query in the id', { notificationType: 'COMPLETION', resourceId: '3?x=1' }],
    ['a negative id', { notificationType: 'COMPLETION', resourceId: '-3' }],
    ['a negative number', { notificationType: 'COMPLETION', resourceId: -3 }],
    ['a fraction', { notificationType: 'NEW_LEVEL', resourceId: '1.5' }],
    ['a fractional number', { notificationType: 'NEW_LEVEL', resourceId: 1.5 }],
    ['an exponent', { notificationType: 'NEW_LEVEL', resourceId: '1e3' }],
    ['blanks around the id', { notificationType: 'NEW_LEVEL', resourceId: ' 3 ' }],
    ['an empty id', { notificationType: 'NEW_LEVEL', resourceId: '' }],
    ['no id', { notificationType: 'NEW_LEVEL' }],
    ['an unsafe integer', { notificationType: 'NEW_LEVEL', resourceId: '90071992547409930' }],
    ['NaN', { notificationType: 'NEW_LEVEL', resourceId: Number.NaN }],
    ['markup in the id', { notificationType: 'NEW_LEVEL', resourceId: '<b>3</b>' }],
    ['no data at all', undefined],
    ['a text instead of data', 'NEW_LEVEL'],
  ])('drops %s', (_label, data) => {
    expect(toRoutablePayload(data)).toBeNull();
  });
});
