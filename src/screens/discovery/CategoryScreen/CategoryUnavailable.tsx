import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import BackButton from '@/components/BackButton';
import { EmptyCover } from '@/components/EmptyCover';
import { NoInternetLine } from '@/components/NoInternetLine';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles from './styles';

export interface CategoryUnavailableProps {
  /** Loads the category again. */
  retry: () => void;
}

/**
 * A category that could not be shown: offline, the offline line and a new
 * load once the connection is back; otherwise a cover with a retry.
 */
export const CategoryUnavailable = observer(function CategoryUnavailable({ retry }: CategoryUnavailableProps) {
  const isOnline = useStore((store) => store.appState.isEnableInternet);
  const wasOnline = useRef(isOnline);
  useEffect(() => {
    const returned = !wasOnline.current && isOnline;
    wasOnline.current = isOnline;
    if (returned) retry();
  }, [isOnline, retry]);

  return (
    <View style={styles.unavailable}>
      <View style={styles.unavailableBar}>
        <BackButton color={colors.graffite} />
      </View>
      <View style={styles.unavailableBody}>
        <NoInternetLine />
        {isOnline ? (
          <EmptyCover
            hasEverBeenRan
            title={t('categories.notFound')}
            actionButtonTitle={t('categories.tryAgain')}
            onActionButtonPress={retry}
          />
        ) : null}
      </View>
    </View>
  );
});

export default CategoryUnavailable;
