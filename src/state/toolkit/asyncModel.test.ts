/*
 * Pins down the operation node itself by calling `start`, `success` and `failed` directly, without
 * going through `run`. The first group follows the one bad-connection timer that nodes share,
 * moving a fake clock and looking at which modals are open. The later groups cover flags and
 * recorded errors, the kept request source, what a failure shows or reports, and the writing of
 * normalized data into the root's entities. Service state is reset before each test, because
 * modals, connectivity and the timer live outside the trees created here.
 */
import { types } from 'mobx-state-tree';

import { ModalService, NetInfoService } from '@/core/services';
import { toReportableError } from '@/core/services/crashScrubbing';
import { ScheduleEventList } from '@/state/schemas';

import { createTestRoot, occurrence } from '../../../test/state/fixtures';
import { openModalNames, openModals, resetServices, setBackground } from '../../../test/state/services';

import { asyncAction } from './asyncAction';

/**
 * Two operations are needed because the timer is shared: several tests start one node and watch
 * what the other does to its notice. The flows are empty and never run.
 */
const Store = types.model('Store', {
  one: asyncAction(() => async () => undefined),
  two: asyncAction(() => async () => undefined),
});
const Root = types.model('Root', { store: types.optional(Store, {}) });

/**
 * With the default `{}` the reply has a status but no `errors` list, which is the case where no
 * message can be taken from it.
 */
const httpError = (status: number, data: unknown = {}) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    config: { method: 'get', url: '/events/7?search=secret' },
    response: { status, data },
  });
/**
 * The exact text `Network Error` is what `failed` compares against before opening NoInternet.
 * There is no `response`, so the recorded status is null and the error does not count as a server
 * fault.
 */
const networkError = () => Object.assign(new Error('Network Error'), { config: { method: 'get', url: '/feed' } });

let captureError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The parentheses are required: a statement starting with a brace would be read as a block, not
  // as an assignment to the outer variable.
  ({ captureError } = resetServices());
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const badConnection = {
  name: 'InfoModal',
  props: expect.objectContaining({
    title: 'Poor internet connection',
    message:
      'A request is taking longer than expected, you may try checking your internet connection. Still trying...',
  }),
};

describe('the shared bad-connection timer', () => {
  it.each([
    ['a start', 15000, {}],
    ['a long start', 60000, { longTimer: true }],
  ])('%s shows the poor-connection notice after %p ms', (_label, wait, options) => {
    const { store } = Root.create();
    store.one.start(options);
    // Stops one millisecond short, at 14999 or 59999, so the test fixes the exact moment and not
    // just that a notice comes eventually.
    jest.advanceTimersByTime(wait - 1);
    expect(openModals()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(openModals()).toEqual([badConnection]);
  });

  // The start of `two` at 5000 moves the due time to 20000, and the success of `one` at 10000
  // clears it. Nothing arms it again, although `two` is still running.
  it("is cancelled by another node's success, leaving a still hanging node without a notice", () => {
    const { store } = Root.create();
    store.one.start();
    jest.advanceTimersByTime(5000);
    store.two.start();
    jest.advanceTimersByTime(5000);
    store.one.success();
    jest.advanceTimersByTime(60000);
    expect(openModals()).toEqual([]);
    expect(store.two.inProgress).toBe(true);
  });

  // The first start would be due at 15000. The second, at 10000, replaces it with 25000, so
  // nothing is open at 20000 and the notice appears 5000 later.
  it('is re-armed by every start', () => {
    const { store } = Root.create();
    store.one.start();
    jest.advanceTimersByTime(10000);
    store.two.start();
    jest.advanceTimersByTime(10000);
    expect(openModals()).toEqual([]);
    jest.advanceTimersByTime(5000);
    expect(openModalNames()).toEqual(['InfoModal']);
  });

  it('is neither armed nor cleared by a start while NoInternet is open', () => {
    const { store } = Root.create();
    store.one.start();
    jest.advanceTimersByTime(10000);
    ModalService.showModal('NoInternet');
    // With NoInternet open this start leaves the timer alone, so the notice due at 15000 from the
    // first start still comes.
    store.two.start();
    jest.advanceTimersByTime(5000);
    // The earlier start's timer kept running and fired on its own schedule.
    expect(openModalNames()).toEqual(['NoInternet', 'InfoModal']);
    ModalService.hideAll();
    // `two` has no timer of its own, so no second notice follows however long it runs.
    jest.advanceTimersByTime(60000);
    expect(openModals()).toEqual([]);
  });

  it('is cleared by a start without timer, which arms nothing itself', () => {
    const { store } = Root.create();
    store.one.start();
    store.two.start({ withoutTimer: true });
    jest.advanceTimersByTime(60000);
    expect(openModals()).toEqual([]);
  });

  // At 15000 the app is in the background, so a second wait of the same length begins. The success
  // and the start in between would clear an ordinary timer but do not reach this one, and the
  // notice comes at 30000 even though the state is still `background`.
  it('waits once more in the background, uncancellably, and then shows only when connected', () => {
    const { store } = Root.create();
    NetInfoService.localAppState = 'background';
    store.one.start();
    jest.advanceTimersByTime(15000);
    expect(openModals()).toEqual([]);
    store.one.success();
    store.two.start({ withoutTimer: true });
    jest.advanceTimersByTime(15000);
    expect(openModalNames()).toEqual(['InfoModal']);
  });

  it.each([
    ['the device is offline', () => (NetInfoService.isConnected = false), []],
    ['NoInternet is open', () => ModalService.showModal('NoInternet'), ['NoInternet']],
  ])('shows nothing after the background wait when %s', (_label, arrange, expected) => {
    const { store } = Root.create();
    NetInfoService.localAppState = 'background';
    store.one.start();
    jest.advanceTimersByTime(15000);
    // The condition changes only after the second wait has begun, which shows that it is checked
    // when that wait ends.
    arrange();
    jest.advanceTimersByTime(15000);
    expect(openModalNames()).toEqual(expected);
  });
});

describe('start, success and failed', () => {
  it('walks a node through running, done and failed', () => {
    const { store } = Root.create();
    const node = store.one;
    node.start();
    // `canBeRun` is false here because the node is running; after the failure below it is false
    // because an error is recorded.
    expect([node.inProgress, node.hasEverBeenRan, node.canBeRun]).toEqual([true, false, false]);
    node.success();
    expect([node.inProgress, node.hasEverBeenRan, node.error]).toEqual([false, true, null]);
    node.start();
    node.failed(httpError(422, { errors: ['Title is required', 'Second'] }));
    expect(node.error).toMatchObject({ message: 'Title is required', status: 422 });
    expect([node.inProgress, node.isError, node.canBeRun]).toEqual([false, true, false]);
    node.start();
    // Starting is what clears the old error, so a failed node stays at `canBeRun` false until its
    // next start.
    expect(node.error).toBeNull();
  });

  it('runs a retry on its own flag, leaving inProgress and canBeRun alone', () => {
    const { store } = Root.create();
    store.one.start({ retry: true });
    // `canBeRun` looks at `inProgress` and the error only, so a retry in progress does not turn it
    // off.
    expect([store.one.inProgressRetry, store.one.inProgress, store.one.canBeRun]).toEqual([true, false, true]);
    store.one.failed(httpError(404));
    expect(store.one.inProgressRetry).toBe(false);
  });

  it('records the errExtractor text and the status of a reply without an errors list', () => {
    const { store } = Root.create();
    // The node was never started: `failed` still records the error and leaves the flags down.
    store.one.failed(httpError(404));
    expect(store.one.error).toMatchObject({ message: '', status: 404 });
  });

  it('records "" and no status for a call without an error', () => {
    const { store } = Root.create();
    // With no error given there is nothing to read a status from and nothing to report, yet the
    // node still counts as failed, with an empty message.
    store.one.failed();
    expect(store.one.error).toMatchObject({ message: '', status: null });
    expect(captureError).not.toHaveBeenCalled();
  });

  it('throws the same error back only with rethrow', () => {
    const { store } = Root.create();
    const error = httpError(400);
    expect(() => store.one.failed(error)).not.toThrow();
    // Throwing is the last step of `failed`, so flags and error are already recorded when the
    // caller receives it.
    expect(() => store.one.failed(error, true)).toThrow(error);
  });

  it('hides an open NoInternet on success', () => {
    const { store } = Root.create();
    ModalService.showModal('NoInternet');
    store.one.success();
    expect(openModals()).toEqual([]);
  });

  it('drops the request source on start and failure without cancelling it', () => {
    const { store } = Root.create();
    const cancel = jest.fn();
    store.one.setRequestSource({ token: {} as never, cancel });
    store.one.start();
    expect(store.one.requestSource).toBeNull();
    store.one.setRequestSource({ token: {} as never, cancel });
    store.one.failed(httpError(400));
    expect(store.one.requestSource).toBeNull();
    // Letting go of a source is not the same as cancelling it: the earlier request may still
    // finish on its own.
    expect(cancel).not.toHaveBeenCalled();
  });

  it('cancels through the kept source, which forgets itself first', () => {
    const { store } = Root.create();
    store.one.cancelRequest(); // nothing kept: nothing happens
    // The expectation sits inside the callback because only there can the order be seen: the node
    // must have dropped the source before the request is cancelled. The call count below proves
    // that the callback ran.
    const cancel = jest.fn(() => expect(store.one.requestSource).toBeNull());
    const token = {} as never;
    store.one.setRequestSource({ token, cancel });
    // Only the token is compared, since the node keeps a wrapper of its own around the source it
    // was given.
    expect(store.one.requestSource?.token).toBe(token);
    store.one.cancelRequest();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('what a failure shows and reports', () => {
  // The columns after the label are the error, `showNoInternet`, whether the app is in the
  // background, and the modals expected. Each later row changes one condition of the first, and
  // that alone keeps the modal closed.
  it.each([
    ['opens NoInternet for a network error', networkError(), true, false, ['NoInternet']],
    ['opens nothing when told not to', networkError(), false, false, []],
    ['opens nothing while in the background', networkError(), true, true, []],
    ['opens nothing for a server reply', httpError(500), true, false, []],
  ])('%s', (_label, error, showNoInternet, background, expected) => {
    const { store } = Root.create();
    setBackground(background);
    store.one.start();
    store.one.failed(error, false, showNoInternet);
    expect(openModalNames()).toEqual(expected);
  });

  it('does not open NoInternet twice', () => {
    const { store } = Root.create();
    store.one.failed(networkError());
    // A different node fails the second time, so what prevents a duplicate is the open modal and
    // not anything kept on the node.
    store.two.failed(networkError());
    expect(openModalNames()).toEqual(['NoInternet']);
  });

  it('clears a pending notice', () => {
    const { store } = Root.create();
    store.one.start();
    store.one.failed(httpError(404));
    jest.advanceTimersByTime(60000);
    expect(openModals()).toEqual([]);
  });

  // `showNoInternet` is false throughout, so reporting is seen to be independent of the modal. The
  // limit is status 500: 503 and 500 are reported, 404 is not, and a network error counts as 0 for
  // having no status. Forcing overrides the limit.
  it.each([
    ['reports 503 even without the NoInternet modal', httpError(503), false, true],
    ['reports 500', httpError(500), false, true],
    ['does not report 404', httpError(404), false, false],
    ['does not report a network error', networkError(), false, false],
    ['reports anything forced', httpError(404), true, true],
  ])('%s', (_label, error, forceReport, reported) => {
    const { store } = Root.create();
    store.one.failed(error, false, false, forceReport);
    expect(captureError).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('reports a state-tree error without the values it quotes', () => {
    const { store } = Root.create();
    let stateTreeError: unknown;
    try {
      // A number where the model wants a string makes mobx-state-tree throw an error that quotes
      // the rejected value, which is what the report must not repeat.
      types.model('Card', { card_number: types.string }).create({ card_number: 4111111111111111 as never });
    } catch (error) {
      stateTreeError = error;
    }
    store.one.failed(stateTreeError);
    expect(captureError).toHaveBeenCalledTimes(1);
    // What the crash service hands on to the reporter.
    const report = toReportableError(captureError.mock.calls[0][0]);
    expect(report.message).toMatch(/^\[mobx-state-tree\]/);
    // The model's name has to survive, or the report would no longer tell which type was refused.
    expect(report.message).toContain('Card');
    expect(report.message).not.toContain('4111111111111111');
    expect(store.one.error).toMatchObject({ status: null });
  });

  it('hands the error to the announcements only while signed in', () => {
    const root = createTestRoot();
    const node = root.entities.scheduleEvent.getById;
    // Both failures use this one error, so the single entry received at the end can only come from
    // the one after sign-in.
    const error = httpError(400, { announcements: [{ id: 1 }] });
    node.failed(error);
    expect(root.announcements.received).toEqual([]);
    root.auth.setAuthorized(true);
    node.failed(error);
    expect(root.announcements.received).toEqual([error]);
  });
});

describe('normalize and merge', () => {
  it('merges into the root entity store and returns the ids in the order of the data', () => {
    const root = createTestRoot();
    const node = root.entities.scheduleEvent.getById;
    // The ids are deliberately out of order, and one event nests a category, so a single call
    // checks both the order of the result and the splitting into tables.
    const data = [occurrence('E2'), occurrence('E1', { tags: [{ category_id: '9', title: 'Jazz' }] })];
    expect(node.normalize(data, ScheduleEventList).entities.category).toEqual({ 9: { category_id: '9', title: 'Jazz' } });
    // `normalize` only returns the tables; nothing is stored until `merge`.
    expect(root.entities.scheduleEvent.has('E1')).toBe(false);
    expect(node.merge(data, ScheduleEventList)).toEqual({ result: ['E2', 'E1'] });
    // Reading the title through the event's tags shows that the nested category was stored and
    // linked along with the event.
    expect(root.entities.scheduleEvent.get('E1')?.tags?.first?.title).toBe('Jazz');
  });
});
