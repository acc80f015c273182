import {
  areAllBackendResponsesOk,
  isBackendPhoneTokenResponseOK,
  isBackendResponseOK,
  isEulaStatusSigned,
} from './backendResponse';

describe('isBackendResponseOK', () => {
  it.each([
    [200, true],
    [201, true],
    [204, false],
    [304, false],
    [400, false],
    [500, false],
    [0, false],
  ])('status %p passes: %p', (status, ok) => {
    expect(isBackendResponseOK({ status, data: {} })).toBe(ok);
    expect(isBackendPhoneTokenResponseOK({ status })).toBe(ok);
  });

  it.each([[null], [undefined], [{}], [{ status: '200' }]])('rejects %p', (answer) => {
    expect(isBackendResponseOK(answer as never)).toBe(false);
  });
});

describe('areAllBackendResponsesOk', () => {
  it.each([
    ['an empty list', [], true],
    ['all successes', [{ status: 200 }, { status: 201 }], true],
    ['one failure among successes', [{ status: 200 }, { status: 500 }, { status: 200 }], false],
    ['a missing answer', [{ status: 200 }, null], false],
    ['null', null, false],
    ['a single answer', { status: 200 }, false],
  ])('%s gives %p', (_label, answers, ok) => {
    expect(areAllBackendResponsesOk(answers)).toBe(ok);
  });
});

describe('isEulaStatusSigned', () => {
  const signed = 'User has already signed current EULA!';
  it.each([
    [400, { message: signed }, true],
    [400, { message: 'User has not signed' }, false],
    [400, { message: `${signed} ` }, false],
    [200, { message: signed }, false],
    [400, null, false],
  ])('status %p with %p gives %p', (status, data, result) => {
    expect(isEulaStatusSigned({ status, data })).toBe(result);
  });
});
