import { memo } from 'react';

import Text from '@/components/Text';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { EntranceView, useIdleFade } from './entrance';
import styles from './styles';

export interface SpecialHeaderProps {
  /** The recent lines above it, which it waits for a little longer the more there are. */
  recentCount: number;
}

export const SPECIAL_HEADER_DURATION_MS = 250;
export const SPECIAL_HEADER_STAGGER_MS = 10;

/** The caption over the special regions. */
function SpecialHeader({ recentCount }: SpecialHeaderProps) {
  const style = useIdleFade(recentCount * SPECIAL_HEADER_STAGGER_MS, SPECIAL_HEADER_DURATION_MS);
  return (
    <EntranceView style={[styles.caption, style]}>
      <Text type="caption12" color={colors.milkChocolate} uppercase text={t('search.special')} />
    </EntranceView>
  );
}

export default memo(SpecialHeader);
