/** What the home screen keeps of a region for its banner. */
export interface RegionCopy {
  region_id?: string | number;
  name?: string | null;
  s_photo_url?: string | null;
}

/** Every five minutes the home screen checks whether the user has moved to another region. */
export const REGION_RECHECK_MS = 300000;
/** Each check first lets this much time pass. */
export const REGION_RECHECK_WAIT_MS = 5000;

/**
 * The home screen's region-check state: read when a check runs, never drawn,
 * so it is plain data that lives as long as the screen.
 */
export class RegionCheck {
  private _isFocused = false;
  private _isEnableRegionAlert = true;
  private _isEqual = true;
  private _observedRegion: RegionCopy | undefined;
  private timerId: ReturnType<typeof setInterval> | null = null;

  get isFocused() {
    return this._isFocused;
  }

  get isEnableRegionAlert() {
    return this._isEnableRegionAlert;
  }

  get isEqual() {
    return this._isEqual;
  }

  get observedRegion() {
    return this._observedRegion;
  }

  setFocus(flag: boolean) {
    this._isFocused = flag;
  }

  changeIsEqual(flag: boolean) {
    this._isEqual = flag;
  }

  setObservedRegion(region: RegionCopy | undefined) {
    this._observedRegion = region ? { region_id: region.region_id, name: region.name, s_photo_url: region.s_photo_url } : undefined;
  }

  setEnableRegionAlert(flag: boolean) {
    this._isEnableRegionAlert = flag;
  }

  /** Runs `tick` every five minutes from now on, in place of any earlier interval. */
  startTimer(tick: () => void) {
    this.clearInterval();
    this.timerId = setInterval(tick, REGION_RECHECK_MS);
  }

  clearInterval() {
    if (this.timerId !== null) clearInterval(this.timerId);
    this.timerId = null;
  }
}
