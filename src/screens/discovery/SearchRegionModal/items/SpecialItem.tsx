import { CategoryCard, type CategoryCardProps } from '../../components/CategoryCard';
import { EntranceView, useEntrance } from './entrance';

export interface SpecialItemProps extends CategoryCardProps {
  /** Staggers the entrance by this many cards; without it the card starts at once. */
  specialCount?: number;
}

export const SPECIAL_DURATION_MS = 350;
const SPECIAL_STAGGER_MS = 50;
const SPECIAL_FADE_DELAY_MS = 300;
const SPECIAL_RISE_DELAY_MS = 350;
const SPECIAL_RISE = 50;

/** One special region as a photo card, which disables itself offline. */
export function SpecialItem({ specialCount, ...card }: SpecialItemProps) {
  const staggered = specialCount !== undefined;
  const entrance = useEntrance({
    duration: SPECIAL_DURATION_MS,
    fadeDelay: staggered ? specialCount * SPECIAL_STAGGER_MS + SPECIAL_FADE_DELAY_MS : 0,
    riseDelay: staggered ? specialCount * SPECIAL_STAGGER_MS + SPECIAL_RISE_DELAY_MS : 0,
    rise: SPECIAL_RISE,
  });
  return (
    <EntranceView style={entrance}>
      <CategoryCard {...card} />
    </EntranceView>
  );
}

export default SpecialItem;
