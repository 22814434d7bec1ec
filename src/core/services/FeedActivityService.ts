// Placeholder: feed-view reports are built with the feed store. Until then
// every operation is a typed no-op.

export type FeedViewReason = 'every_10_groups' | 'end_of_feed' | '30s_timeout';

export interface FeedViewRecord {
  feed_group_id: number;
  timestamp: number;
}

export class FeedActivityServiceClass {
  viewedGroups: FeedViewRecord[] = [];
  viewedGroupsCount = 0;
  isPaused = false;
  protected feedStore: unknown = null;

  init(feedStore: unknown): void {
    this.feedStore = feedStore;
  }

  initNewFeed(): void {}

  trackGroupView(_feedGroupId: string | number, _isLastGroup?: boolean): void {}

  pauseTimer(): void {}

  resumeTimer(): void {}

  sendRequest(_reason: FeedViewReason): void {}
}

const FeedActivityService = new FeedActivityServiceClass();

export default FeedActivityService;
export { FeedActivityService };
