import { api } from '@/core/network';

import { NetInfoService } from './NetInfoService';

export type FeedViewReason = 'every_10_groups' | 'end_of_feed' | '30s_timeout';

export interface FeedViewRecord {
  feed_group_id: number;
  /** When the group was seen, in ms since the epoch. */
  timestamp: number;
}

export interface FeedViewsReport {
  feed_log_id: number;
  reason: FeedViewReason;
  feed_groups: FeedViewRecord[];
}

export const REPORT_INTERVAL_MS = 30000;
export const BATCH_SIZE = 10;
/** Timer and end-of-feed reports start once this many groups were seen in the feed. */
export const MIN_GROUPS_TO_REPORT = 5;

interface TrackFeedViewsNode {
  run?: (args: { groups: FeedViewRecord[]; reason: FeedViewReason }) => Promise<unknown> | undefined;
  isError?: unknown;
  error?: unknown;
}

/** What the service reads of the feed store; every part may be missing. */
interface FeedStoreLike {
  feedLogId?: unknown;
  trackFeedViews?: TrackFeedViewsNode;
}

export interface FeedActivityServiceDeps {
  now?: () => number;
  isOnline?: () => boolean;
  /** Posts a report straight to the server when the feed store has no report operation. */
  post?: (report: FeedViewsReport) => Promise<unknown>;
}

/** The body the server takes; null without a usable feed log id. */
export function feedViewsReport(
  feedLogId: unknown,
  reason: FeedViewReason,
  groups: FeedViewRecord[],
): FeedViewsReport | null {
  const id = typeof feedLogId === 'string' && feedLogId.trim() === '' ? Number.NaN : Number(feedLogId);
  if (feedLogId === null || feedLogId === undefined || !Number.isFinite(id)) return null;
  return { feed_log_id: id, reason, feed_groups: groups };
}

/**
 * Tells the server which home-feed groups the user saw: in batches of ten,
 * at the end of the feed and every 30 s, the last two only once five groups
 * were seen in the current feed. Pending records leave the list only after a
 * report carrying them went out, so views seen offline are sent later.
 */
export class FeedActivityServiceClass {
  viewedGroups: FeedViewRecord[] = [];
  viewedGroupsCount = 0;
  timer: ReturnType<typeof setTimeout> | null = null;
  isPaused = false;
  protected feedStore: FeedStoreLike | null = null;
  /** The ten-group batch waiting for its answer; a second one waits until it is settled. */
  private batchInFlight: FeedViewRecord[] | null = null;
  private readonly now: () => number;
  private readonly isOnline: () => boolean;
  private readonly post: (report: FeedViewsReport) => Promise<unknown>;

  constructor(deps: FeedActivityServiceDeps = {}) {
    this.now = deps.now ?? Date.now;
    this.isOnline = deps.isOnline ?? (() => NetInfoService.isConnected);
    this.post = deps.post ?? ((report) => api.trackFeedViews(report));
  }

  init(feedStore: unknown): void {
    this.feedStore = (feedStore ?? null) as FeedStoreLike | null;
  }

  initNewFeed(): void {
    this.viewedGroupsCount = 0;
    this.viewedGroups = [];
    this.batchInFlight = null;
    this.arm();
  }

  trackGroupView(feedGroupId: string | number, isLastGroup?: boolean): void {
    const id = Number(feedGroupId);
    if (feedGroupId === '' || !Number.isFinite(id)) return;
    if (this.viewedGroups.some((record) => record.feed_group_id === id)) return;
    this.viewedGroups.push({ feed_group_id: id, timestamp: this.now() });
    this.viewedGroupsCount += 1;

    if (isLastGroup && this.viewedGroupsCount >= MIN_GROUPS_TO_REPORT) {
      void this.sendRequest('end_of_feed');
    } else if (this.viewedGroups.length >= BATCH_SIZE) {
      void this.sendBatch();
    }
  }

  pauseTimer(): void {
    this.isPaused = true;
    this.cancel();
  }

  resumeTimer(): void {
    if (this.isPaused) this.arm();
  }

  /**
   * Reports the given records (the pending list by default); true when the
   * report went out and was answered without error.
   */
  async sendRequest(reason: FeedViewReason, groups: FeedViewRecord[] = [...this.viewedGroups]): Promise<boolean> {
    const store = this.feedStore;
    if (!store) return false;
    try {
      const node = store.trackFeedViews;
      if (node?.run) {
        // Refused while offline: nothing was sent.
        const running = node.run({ groups, reason });
        if (!running) return false;
        await running;
        return !node.isError && !node.error;
      }
      const report = feedViewsReport(store.feedLogId, reason, groups);
      if (!report || !this.isOnline()) return false;
      await this.post(report);
      return true;
    } catch {
      return false;
    }
  }

  private async sendBatch(): Promise<void> {
    if (this.batchInFlight) return;
    const batch = [...this.viewedGroups];
    this.batchInFlight = batch;
    const sent = await this.sendRequest('every_10_groups', batch);
    // A new feed since then has its own list and its own batch.
    if (this.batchInFlight !== batch) return;
    this.batchInFlight = null;
    if (sent) this.viewedGroups = this.viewedGroups.filter((record) => !batch.includes(record));
  }

  private onTimer = (): void => {
    this.arm();
    if (this.viewedGroupsCount >= MIN_GROUPS_TO_REPORT) void this.sendRequest('30s_timeout');
  };

  private arm(): void {
    this.cancel();
    this.timer = setTimeout(this.onTimer, REPORT_INTERVAL_MS);
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

const FeedActivityService = new FeedActivityServiceClass();

export default FeedActivityService;
export { FeedActivityService };
