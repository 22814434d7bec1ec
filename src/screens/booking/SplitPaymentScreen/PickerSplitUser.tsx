/*
 * Lets the payer search for users, collect them as chips and move on to the amounts. The search
 * text, the results and the selection belong to the parent; typing and tapping only call back, and
 * the new props redraw the page. One callback both adds and removes, shared by the result rows and
 * the chips' crosses. The button to the next page works only while at least one user is chosen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Keyboard, KeyboardAvoidingView, ScrollView, View } from 'react-native';

import BackButton from '@/components/BackButton';
import ButtonAnimated from '@/components/ButtonAnimated';
import { EmptyListItem } from '@/components/EmptyListItem';
import { NoInternetLine } from '@/components/NoInternetLine';
import { SearchHeader } from '@/components/SearchHeader';
import Switch from '@/components/Switch';
import { screenTitle } from '@/components/ScreenHeading';
import Text from '@/components/Text';
import { keyboardAvoidingBehavior } from '@/components/KeyboardAwareScroll/keyboardBehavior';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import type { UserInstance } from '@/state/models/User';

import { Label } from './Label';
import { SearchItem } from './SearchItem';
import styles, { FLOATING_BUTTON_KEYBOARD_OFFSET } from './styles';
import type { SplitUserRecord } from './types';

export interface PickerSplitUserProps {
  onChangeSplit: () => void;
  isSplitCheckout: boolean;
  searchValue: string;
  onTextChange: (text: string) => void;
  /**
   * Handed on to the search header unchanged; this page never calls it.
   */
  cleanForAndroid: () => void;
  isLoading: boolean;
  /** Absent after a search that gave no answer. */
  searchResult: SplitUserRecord[] | undefined;
  addRemoveSelected: (user: SplitUserRecord) => void;
  /**
   * A function, not a flag: each result row receives it and can ask about its own user.
   */
  isSelected: (user: SplitUserRecord) => boolean;
  onChangeTabIndex: (index: number) => void;
  /**
   * Read only to notice this page becoming the active one, which is index 0.
   */
  activeTabIndex: number;
  selectedList: UserInstance[];
  /**
   * Picks the text for an empty list: "no result" when there is a search value, otherwise the
   * prompt to start searching.
   */
  isWithSearchValue: boolean;
  onCloseSplitCheckout: () => void;
  /**
   * Separate from isLoading: this one holds back the empty-list text, while isLoading drives the
   * spinner above the results.
   */
  isGeneralLoading: boolean;
  isInternetEnabled: boolean;
}

/**
 * The ids must be unique within one result, since the list uses them as row keys. Defined outside
 * the component, it stays the same function across renders.
 */
const keyOf = (user: SplitUserRecord) => user.user_id;

/** The split's first page: find users by name and choose who shares the payment. */
export const PickerSplitUser = observer(function PickerSplitUser({
  onChangeSplit,
  isSplitCheckout,
  searchValue,
  onTextChange,
  cleanForAndroid,
  isLoading,
  searchResult,
  addRemoveSelected,
  isSelected,
  onChangeTabIndex,
  activeTabIndex,
  selectedList,
  isWithSearchValue,
  onCloseSplitCheckout,
  isGeneralLoading,
  isInternetEnabled,
}: PickerSplitUserProps) {
  // Null while nobody is chosen, because the chip row is mounted only with a selection. That is
  // why the scroll call below is optional.
  const chips = useRef<ScrollView>(null);
  const hasChosen = selectedList.length > 0;

  // Coming back from the amounts page rewinds the chips to the first one. Adding or removing a
  // user does not trigger this, so the row keeps its position while the payer is choosing.
  useEffect(() => {
    if (activeTabIndex === 0) chips.current?.scrollTo({ x: 0, animated: true });
  }, [activeTabIndex]);

  // Closes the search keyboard before the amounts page appears. The button that calls this is
  // disabled without a selection, and the amounts page would return at once if its list were
  // empty.
  const toAmounts = () => {
    Keyboard.dismiss();
    onChangeTabIndex(1);
  };

  // Stays null during loading and while offline, so the page doesn't claim there are no results
  // when no answer has come. Online and idle, a search value gives the no-result text and its
  // absence gives the prompt.
  let emptyText: string | null = null;
  if (!isGeneralLoading && isInternetEnabled) emptyText = t(isWithSearchValue ? 'cart.noResult' : 'cart.startSearch');

  // An undefined searchResult is drawn as an empty list. Taps persist with the keyboard open, so
  // the first tap on a row selects the user instead of just closing the keyboard; dragging the
  // list closes it. The spinner also needs a non-empty search value, so clearing the field hides
  // it even if isLoading is still true.
  return (
    <KeyboardAvoidingView
      behavior={keyboardAvoidingBehavior}
      keyboardVerticalOffset={FLOATING_BUTTON_KEYBOARD_OFFSET}
      style={styles.page}
    >
      <BackButton
        iconName="Cross"
        color={colors.white}
        accessibilityLabel={t('accessibility.close')}
        onPress={onCloseSplitCheckout}
        style={styles.topButton}
      />
      <View style={styles.switchRow}>
        <Text type="textButton14" color={colors.white} text={t('cart.splitCheckout')} {...screenTitle} />
        <Switch value={isSplitCheckout} onChange={onChangeSplit} accessibilityLabel={t('cart.splitCheckout')} />
      </View>
      <View>
        <NoInternetLine />
        <SearchHeader
          value={searchValue}
          onTextChange={onTextChange}
          cleanForAndroid={cleanForAndroid}
          withoutCancel
          nightMode
          containerStyle={styles.search}
        />
      </View>
      {hasChosen ? (
        <View>
          <ScrollView ref={chips} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {selectedList.map((user) => (
              <Label key={user.email ?? user.user_id} title={user.user_name ?? ''} onPress={() => addRemoveSelected(user)} style={styles.chipSpacing} />
            ))}
            <View style={styles.chipsEnd} />
          </ScrollView>
        </View>
      ) : null}
      <FlatList<SplitUserRecord>
        data={searchResult ?? []}
        keyExtractor={keyOf}
        renderItem={({ item }) => <SearchItem item={item} onPress={addRemoveSelected} isSelected={isSelected} />}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="always"
        ListHeaderComponent={isLoading && searchValue !== '' ? <ActivityIndicator color={colors.white} testID="search-spinner" style={styles.searchSpinner} /> : null}
        ListEmptyComponent={emptyText ? <EmptyListItem text={emptyText} textStyle={styles.emptyText} /> : null}
        ListFooterComponent={<View style={styles.listEnd} />}
        style={styles.list}
      />
      <View style={styles.floatingButton}>
        <ButtonAnimated title={t('cart.toSplitPayment')} disabled={!hasChosen} withTimer={false} onPress={toAmounts} />
      </View>
    </KeyboardAvoidingView>
  );
});
