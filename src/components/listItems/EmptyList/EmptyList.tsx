import { EmptyListItem } from '@/components/EmptyListItem';
import { t } from '@/core/texts';

import styles from './styles';

export interface EmptyListProps {
  /** The region search's text unless the picker says otherwise. */
  text?: string;
}

/** The centred text of a picker search that found nothing. */
export function EmptyList({ text = t('addExperience.noRegionResult') }: EmptyListProps) {
  return <EmptyListItem text={text} styleContainer={styles.container} />;
}

export default EmptyList;
