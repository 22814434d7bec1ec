/*
 * Shows the interests that match a search as a list of cards, or a spinner in place of the list
 * while the search runs. The empty text belongs to the list, so it can't appear before the search
 * has ended.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { CardInterest } from '@/components/CardInterest';
import FlatList from '@/components/FlatList';
import { RootSpinner } from '@/components/RootSpinner';
import { t } from '@/core/texts';
import type { InterestInstance } from '@/state/models/Interest';

import styles, { CARD_HEIGHT } from './styles';

export interface SearchLayerProps {
  busy: boolean;
  results: { asArray: (InterestInstance | undefined)[] };
}

/**
 * These helpers live outside the component, so the list gets the same functions on each render.
 */
const keyOf = (interest: InterestInstance) => interest.category_id;
const renderCard = ({ item }: { item: InterestInstance }) => <CardInterest item={item} />;
// Every card is as high as the others: the list places them without measuring.
const layoutOf = (_: unknown, index: number) => ({ length: CARD_HEIGHT, offset: CARD_HEIGHT * index, index });

/** The matches of the typed name, over the whole body of the screen. */
export const SearchLayer = observer(function SearchLayer({ busy, results }: SearchLayerProps) {
  // The results may hold undefined entries. They go before the list sees them, because keyOf reads
  // category_id from whatever it is given.
  const found = results.asArray.filter((interest): interest is InterestInstance => interest !== undefined);
  return (
    <View style={styles.searchLayer} testID="interests-search">
      {busy ? (
        <RootSpinner style={styles.spinner} />
      ) : (
        <FlatList<InterestInstance>
          data={found}
          renderItem={renderCard}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          bounces={false}
          listEmptyText={t('search.emptyList')}
          style={styles.list}
        />
      )}
    </View>
  );
});

export default SearchLayer;
