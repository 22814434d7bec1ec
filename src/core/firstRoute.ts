// What a start does once its first route has come in: fetching the screens a
// user reaches next, the typefaces the first route does not draw. Until then
// the network and the main thread are the first route's alone.

let drawn = false;
let holds = 0;
let settled = false;
const waiting: (() => void)[] = [];

function settleIfFree(): void {
  if (settled || !drawn || holds > 0) return;
  settled = true;
  for (const run of waiting.splice(0)) run();
}

/** Runs `run` once the first route is drawn and holds nothing back (at once if that is past). */
export function afterFirstRoute(run: () => void): void {
  if (settled) run();
  else waiting.push(run);
}

/** Called by the screens a start lands on when they mount. */
export function firstRouteDrawn(): void {
  drawn = true;
  settleIfFree();
}

/**
 * For a first route whose largest content shows some time after it mounts (an
 * intro that fades its pictures in): what waits for the first route waits
 * until the returned release is called as well. Taken in the screen's mount,
 * before `firstRouteDrawn`; once the first route has settled, a hold holds nothing.
 */
export function holdFirstRoute(): () => void {
  if (settled) return () => undefined;
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    settleIfFree();
  };
}
