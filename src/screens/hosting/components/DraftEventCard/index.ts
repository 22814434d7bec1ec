export { DraftEventCard, actionsFor } from './DraftEventCard';
export type { DraftEventCardProps } from './DraftEventCard';
