/*
 * Draws one suggested event as a tappable line and opens the event's page by its id. It keeps no
 * state; the tab disables it while offline.
 */
import { memo } from 'react';

import TouchableText from '@/components/TouchableText';
import { NavigationService } from '@/core/services';
import { colors } from '@/core/theme';

import styles from './styles';

export interface Suggestion {
  /**
   * Without a title only the leading dot is shown.
   */
  title?: string | null;
  event_id?: string | number | null;
}

export interface SuggestionItemProps {
  item: Suggestion;
  disabled?: boolean;
}

/** One of the server's suggestions before anything is typed; a tap opens that event. */
function Item({ item, disabled = false }: SuggestionItemProps) {
  return (
    <TouchableText
      text={`· ${item.title ?? ''}`}
      textType="header2"
      textColor={colors.graffite}
      numberOfLines={2}
      containerStyle={styles.suggestion}
      disabled={disabled}
      onPress={() => NavigationService.navigateTo('EventInsideScreen', { eventRootId: item.event_id })}
    />
  );
}

/**
 * Typing rerenders the parent often; a line whose item and disabled are unchanged is skipped.
 */
export const SuggestionItem = memo(Item);
export default SuggestionItem;
