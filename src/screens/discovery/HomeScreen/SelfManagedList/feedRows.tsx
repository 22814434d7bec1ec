import { memo, type ComponentType } from 'react';
import { View } from 'react-native';

import { CardInterest } from '@/components/CardInterest';
import type { InterestLike } from '@/components/CardInterest/CardInterest';
import type { CityInstance } from '@/state/models/City';
import type { ScheduleEventInstance } from '@/state/models/ScheduleEvent';

import { CategoryCard, type CategoryCardItem } from '../../components/CategoryCard';
import { CityItem } from '../../components/CityItem';
import { EventCardAction } from '../../components/EventCardAction';

/** The kind flags of a feed group; exactly one is set on a group from the server. */
export interface FeedGroupKind {
  isEvent?: boolean;
  isCategory?: boolean;
  isRegion?: boolean;
  isInterest?: boolean;
}

/** What a row hands each of its cards. */
export interface RowCardProps {
  item: unknown;
  isAuthorized?: boolean;
  isFromFeed?: boolean;
  onSlide?: (ended: boolean) => void;
}

// A row redraws its cells whenever it changes; a card redraws only when what it is handed does.
const EventRowCard = memo(function EventRowCard({ item }: RowCardProps) {
  return <EventCardAction item={item as ScheduleEventInstance} />;
});

const CategoryRowCard = memo(function CategoryRowCard({ item }: RowCardProps) {
  return <CategoryCard item={item as CategoryCardItem} />;
});

const RegionRowCard = memo(function RegionRowCard({ item }: RowCardProps) {
  return <CityItem item={item as CityInstance} />;
});

const InterestRowCard = memo(function InterestRowCard({ item, isFromFeed, onSlide }: RowCardProps) {
  return <CardInterest item={item as InterestLike} isFromFeed={isFromFeed} onSlide={onSlide} />;
});

function NoCard(_props: RowCardProps) {
  return <View />;
}

/** The card a group's row draws its items with. */
export function getListItem(group: FeedGroupKind): ComponentType<RowCardProps> {
  if (group.isEvent) return EventRowCard;
  if (group.isCategory) return CategoryRowCard;
  if (group.isInterest) return InterestRowCard;
  if (group.isRegion) return RegionRowCard;
  return NoCard;
}

/** Category and interest rows sit on the dark background. */
export function isDarkMode(group: FeedGroupKind): boolean {
  return Boolean(group.isCategory || group.isInterest);
}

const instanceKeys = new WeakMap<object, string>();
let lastInstanceKey = 0;

/**
 * A key of its own for each group object: a row drawn for a group that replaced
 * another, even one with the same id, mounts afresh instead of comparing itself
 * with props that held the group gone from the tree.
 */
export function instanceKey(group: object): string {
  let key = instanceKeys.get(group);
  if (!key) {
    lastInstanceKey += 1;
    key = String(lastInstanceKey);
    instanceKeys.set(group, key);
  }
  return key;
}
