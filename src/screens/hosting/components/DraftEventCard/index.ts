export { DraftEventCard } from './DraftEventCard';
export type { DraftEventCardProps } from './DraftEventCard';
