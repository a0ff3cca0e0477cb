import { whenIdle } from './whenIdle';

type IdleGlobals = {
  requestIdleCallback?: unknown;
  cancelIdleCallback?: unknown;
};

const globals = globalThis as IdleGlobals;

describe('whenIdle', () => {
  const saved = { request: globals.requestIdleCallback, cancel: globals.cancelIdleCallback };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    globals.requestIdleCallback = saved.request;
    globals.cancelIdleCallback = saved.cancel;
    jest.useRealTimers();
  });

  it('hands the work to the idle callbacks where the engine has them, and calls it off there', () => {
    const request = jest.fn(() => 7);
    const cancel = jest.fn();
    globals.requestIdleCallback = request;
    globals.cancelIdleCallback = cancel;
    const work = jest.fn();

    const callOff = whenIdle(work);
    expect(request).toHaveBeenCalledWith(work);
    callOff();
    expect(cancel).toHaveBeenCalledWith(7);
  });

  it.each([
    ['no idle callbacks at all', undefined, undefined],
    ['a request without its cancel', () => 1, undefined],
  ])('runs the work on a later turn of the loop with %s (Safari)', (_case, request, cancel) => {
    globals.requestIdleCallback = request;
    globals.cancelIdleCallback = cancel;
    const work = jest.fn();

    whenIdle(work);
    expect(work).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);

    const calledOff = jest.fn();
    whenIdle(calledOff)();
    jest.runAllTimers();
    expect(calledOff).not.toHaveBeenCalled();
  });
});
