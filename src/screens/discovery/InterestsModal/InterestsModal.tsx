import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { NoInternetLine } from '@/components/NoInternetLine';
import { RootSpinner } from '@/components/RootSpinner';
import Text from '@/components/Text';
import { InterestCard, ITEM_DIMENSION } from '@/components/listItems';
import { useEffectEvent, useHardwareBack, useRevertContent } from '@/core/hooks';
import { ModalService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import type { InterestInstance } from '@/state/models/Interest';

import styles, { SHADE } from './styles';

/** A row of the grid: a tile and the margin under it. */
const ROW_HEIGHT = ITEM_DIMENSION + 16;

const keyOf = (interest: InterestInstance) => interest.category_id;
const renderTile = ({ item }: { item: InterestInstance }) => <InterestCard item={item} />;
const layoutOf = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });
const doNothing = () => undefined;

const LOAD_ALL = { getAllList: true, getPopular: true, retry: false } as const;

/**
 * Asks a user who has not chosen interests for three favourites, then reloads the feed.
 * It cannot be dismissed: only its button closes it.
 */
export const InterestsModal = observer(function InterestsModal() {
  const { interests, feed, viewer, appState, ui } = useStore();
  const { fetch, allList } = interests;
  const isOnline = appState.isEnableInternet;
  const tiles = Array.from(new Set(allList.asArray.filter((item): item is InterestInstance => item !== undefined)));
  const picked = interests.isReferenceSelected;
  // With no interests to pick from, the button lets the user through rather than trapping them.
  const ready = picked || interests.hasNothingToPick;

  useRevertContent({ content: 'light' });
  // Registered after its presenter's own handler, so the back button reaches this one first and does nothing.
  useHardwareBack(doNothing);

  useEffect(() => {
    ui.setIsOpenedFeedModal(true);
    return () => ui.setIsOpenedFeedModal(false);
  }, [ui]);

  // On showing, and on every change of the connection while there is nothing to pick from.
  const onConnection = useEffectEvent((online: boolean) => {
    if (online && allList.isEmpty) void fetch.run(LOAD_ALL);
  });
  useEffect(() => onConnection(isOnline), [isOnline]);

  const showMyFeed = () => {
    void feed.fetch.run(false);
    ModalService.hideModal('InterestsModal');
    // Nothing chosen is nothing set: the modal may ask again once there are interests.
    if (picked) viewer.user?.setInitialPreferences();
  };

  let body;
  if (tiles.length === 0 && fetch.inProgress) {
    body = <RootSpinner style={styles.spinner} />;
  } else if (tiles.length === 0 && fetch.isError && isOnline) {
    // Nothing to pick and no way out: a failed load can always be tried again.
    body = (
      <View style={styles.failed}>
        <Text type="mainText" color={colors.white} style={styles.failedText} text={t('interests.loadFailed')} />
        <Button title={t('interests.retry')} onPress={() => void fetch.run(LOAD_ALL)} style={styles.retry} />
      </View>
    );
  } else {
    body = (
      <FlatList<InterestInstance>
        testID="interests-grid"
        data={tiles}
        renderItem={renderTile}
        keyExtractor={keyOf}
        numColumns={2}
        initialNumToRender={8}
        getItemLayout={layoutOf}
        contentContainerStyle={styles.grid}
      />
    );
  }

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="modal-InterestsModal">
      <View style={styles.title}>
        <Text type="header2" color={colors.white} text={t('interests.interestsModalTitle1')} />
        <Text type="header2" color={colors.white}>
          <Text type="header2" color={colors.milkChocolate} text={t('interests.interestsModalTitle2')} />
          {t('interests.interestsModalTitle3')}
        </Text>
      </View>
      <View style={styles.body}>
        {body}
        <NoInternetLine />
      </View>
      <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none" />
      <Button
        title={t('common.showKivora')}
        iconName="Right"
        disabled={!ready}
        onPress={showMyFeed}
        style={ready ? styles.buttonReady : styles.buttonWaiting}
        containerStyle={styles.buttonBox}
      />
    </SafeAreaView>
  );
});

export default InterestsModal;
