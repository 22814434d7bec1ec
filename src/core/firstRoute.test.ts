/**
 * Checks the gate that keeps start-up work waiting until the first route is drawn and no hold is
 * left on it. The gate keeps its state in module variables and opens once for good, so each case
 * loads its own copy of the module and then draws, holds and releases in a different order.
 */
type FirstRouteModule = typeof import('./firstRoute');

/** A fresh module per case: the first route comes in once per process. */
function freshModule(): FirstRouteModule {
  let loaded!: FirstRouteModule;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./firstRoute');
  });
  // `isolateModules` runs its callback before it returns, so `loaded` is set by now.
  return loaded;
}

describe('after the first route', () => {
  it('runs what waits for it once, when the first route is drawn, and later asks at once', () => {
    const { afterFirstRoute, firstRouteDrawn } = freshModule();
    const early = jest.fn();
    afterFirstRoute(early);
    expect(early).not.toHaveBeenCalled();

    firstRouteDrawn();
    firstRouteDrawn();
    expect(early).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    afterFirstRoute(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('waits for a route that holds it back until the route lets go, whichever of the two comes last', () => {
    const { afterFirstRoute, firstRouteDrawn, holdFirstRoute } = freshModule();
    const run = jest.fn();
    afterFirstRoute(run);
    const release = holdFirstRoute();
    firstRouteDrawn();
    // Still queued, since the route is drawn but one hold remains. The same function now waits
    // twice, which is why two calls are expected after the release.
    afterFirstRoute(run);
    expect(run).not.toHaveBeenCalled();

    release();
    // A second release must not lower the hold count again, nor run the queue again.
    release();
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('a release before the route is drawn leaves the wait to the drawing', () => {
    const { afterFirstRoute, firstRouteDrawn, holdFirstRoute } = freshModule();
    const run = jest.fn();
    afterFirstRoute(run);
    // Takes and releases in one go: the count goes from 0 to 1 and back while nothing is drawn
    // yet.
    holdFirstRoute()();
    expect(run).not.toHaveBeenCalled();
    firstRouteDrawn();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a hold taken once the first route has come in holds nothing back', () => {
    const { afterFirstRoute, firstRouteDrawn, holdFirstRoute } = freshModule();
    firstRouteDrawn();
    const release = holdFirstRoute();
    const run = jest.fn();
    afterFirstRoute(run);
    expect(run).toHaveBeenCalledTimes(1);
    release();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
