/*
 * Runs the two-page split of a checkout: choosing users, then giving them shares and confirming.
 * Typed text passes a debounce before it is searched, and the results live in this component,
 * while the selection, the shares and the payer's part live in the store. Confirming checks the
 * shares and the connection, sends the request and, on success, closes the screen before the
 * notice is shown. Leaving by any path switches the cart's split flag off.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Tab, TabView } from '@/components/TabView';
import { errors } from '@/core/constants';
import { errExtractor } from '@/core/errors';
import { useBackHandler, useDebounce, useEffectEvent, useStatusBar } from '@/core/hooks';
import { invokeGoBackNavigation } from '@/core/navigation/navigationHelpers';
import { AlertService, ModalService, NavigationService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { dimensions } from '@/core/theme';

import { PickerSplitAmount } from './PickerSplitAmount';
import { PickerSplitUser } from './PickerSplitUser';
import styles from './styles';
import type { SplitUserRecord } from './types';

/** The wait after the last keystroke before the text is searched. */
export const SEARCH_DEBOUNCE_MS = 300;

/**
 * Names of the screens to close, so that a late answer can aim at one screen instead of whatever
 * is on top.
 */
const SPLIT_ROUTE = 'SplitPayment';
const CART_ROUTE = 'Cart';

// Closing the success notice closes the cart too, unless the user has already left it.
const showSuccess = () =>
  ModalService.showModal('InfoModal', {
    title: t('cart.successSplitTitle'),
    message: t('cart.successSplitText'),
    onClose: () => {
      // The notice has to be hidden here as well, since this handler takes over what closing does.
      ModalService.hideModal('InfoModal');
      invokeGoBackNavigation(CART_ROUTE);
    },
  });

/**
 * The payer's split of the cart: choose users of the service, give each a share of
 * the amount due now, and pay the rest with the active card.
 */
export const SplitPaymentScreen = observer(function SplitPaymentScreen() {
  const { cart, user: split, card, viewer, appState } = useStore();
  const { fetchSearch, selectedUsers } = split;
  const { confirmSplitCheckout } = cart;
  const isEnableInternet = appState.isEnableInternet;

  const [searchValue, setSearchValue] = useState('');
  // An empty array means nobody was found or nothing was searched; undefined means that the search
  // returned no list, and it does not count as "nobody found".
  const [searchResult, setSearchResult] = useState<SplitUserRecord[] | undefined>([]);
  // True from the keystroke on, so it also covers the debounce wait, when no request is running
  // yet.
  const [isSearching, setSearching] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  const debouncedValue = useDebounce(searchValue, SEARCH_DEBOUNCE_MS);

  // The back handler reads the page shown now, not the one of the drawing that registered it.
  const shownTab = useRef(tabIndex);
  shownTab.current = tabIndex;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const viewerEmail = viewer.user?.email;
  const searchUsers = useCallback(
    async (text: string) => {
      try {
        const users = (await fetchSearch.run({ searchValue: text })) as SplitUserRecord[] | undefined;
        // The screen may have closed during the request; its state is then left alone. The finally
        // block still runs after this return, so it needs the same check.
        if (!mounted.current) return;
        setSearchResult(users ? users.filter((found) => found.email !== viewerEmail) : undefined);
      } catch {
        // A failed search shows the start text; the store has recorded it.
      } finally {
        if (mounted.current) setSearching(false);
      }
    },
    [fetchSearch, viewerEmail],
  );

  // Only a settled text starts a search (of the text as it is now); connectivity has its own effect.
  const onSettled = useEffectEvent((settledValue: string) => {
    // The settled text decides whether to search, the current one is what gets sent. An empty text
    // or a missing connection falls through to the reset below, which leaves the typed text in the
    // field.
    if (settledValue !== '' && isEnableInternet) {
      void searchUsers(searchValue);
      return;
    }
    setSearching(false);
    fetchSearch.run({ searchValue: '' }, true);
    setSearchResult([]);
  });
  useEffect(() => onSettled(debouncedValue), [debouncedValue]);

  // A text typed offline is searched once the connection is back.
  const searchAgain = useEffectEvent(() => {
    // Runs on mount too, where the empty text stops it. Existing results or a search already under
    // way also stop it, so reconnecting sends no second request for the same text.
    if (searchValue !== '' && (!searchResult || searchResult.length === 0) && !isSearching) {
      setSearching(true);
      void searchUsers(searchValue);
    }
  });
  useEffect(() => {
    if (isEnableInternet) searchAgain();
  }, [isEnableInternet]);

  // However the screen is left, the cart's payment block shows the plain checkout again.
  useEffect(() => () => cart.setSplitCheckout(false), [cart]);

  useStatusBar('light');

  const onTextChange = useCallback((text: string) => {
    const value = String(text ?? '');
    setSearching(true);
    setSearchValue(value);
    // Clearing the field empties the list at once, without waiting the 300 ms for the empty text
    // to settle.
    if (value === '') {
      setSearching(false);
      setSearchResult([]);
    }
  }, []);

  const cleanForAndroid = useCallback(() => {
    setSearchValue('');
    setSearchResult([]);
  }, []);

  const onSplitDisable = useCallback(() => {
    // The first call clears the flag, so a repeated press while the screen is closing cannot go
    // back a second time and close the cart as well.
    if (!cart.isSplitCheckout) return;
    cart.setSplitCheckout(false);
    NavigationService.onGoBack();
  }, [cart]);

  const onCloseSplitCheckout = useCallback(() => {
    Keyboard.dismiss();
    NavigationService.onGoBack();
    cart.setSplitCheckout(false);
    // Only the cross and a successful payment empty the selection; the back button keeps it.
    split.cleanSelectedLis();
  }, [cart, split]);

  const onConfirmSplitPayment = useCallback(async () => {
    // The button can be enabled while someone has no share, for example with 40 and an empty
    // field, so this is checked again on the press.
    if (!split.isDivideForAllUsers) {
      ModalService.showModal('InfoModal', { title: t('cart.attention'), message: t('cart.messageShouldDividePrice') });
      return;
    }
    if (!appState.isEnableInternet) {
      ModalService.showModal('NoInternet');
      return;
    }
    Keyboard.dismiss();
    // Shares are kept as text and sent as numbers: "1.5" becomes 1.5.
    const split_payment = split.selectedUsers.map((chosen) => ({ user_id: chosen.user_id, amount: Number(chosen.pricePerUser) }));
    try {
      await confirmSplitCheckout.run({ split_payment });
    } catch (error) {
      // A lost connection raises no alert from here. In either case the return keeps the screen,
      // the users and their shares for another try.
      if (errExtractor(error) !== errors.NO_INTERNET) AlertService.showErrorResponseAlert(error);
      return;
    }
    // The answer may come after the user has left: only this screen is closed, never the one under it.
    invokeGoBackNavigation(SPLIT_ROUTE);
    cart.setSplitCheckout(false);
    split.cleanSelectedLis();
    showSuccess();
  }, [appState, cart, confirmSplitCheckout, split]);

  useBackHandler(
    useCallback(() => {
      Keyboard.dismiss();
      // One press undoes one layer: open modals first, then the amount page, then the split
      // itself. Returning true tells React Native that the press is handled, so no default back
      // action follows.
      if (ModalService.getStore().getState().length > 0) ModalService.hideAll();
      else if (shownTab.current === 1) setTabIndex(0);
      else onSplitDisable();
      return true;
    }, [onSplitDisable]),
  );

  const isGeneralLoading = isSearching || fetchSearch.inProgress;
  // True only when a finished search for a non-empty text found nobody. The checks on both texts
  // keep the message away while the field and the debounced value are still catching up.
  const isWithSearchValue =
    fetchSearch.hasEverBeenRan &&
    !isSearching &&
    !fetchSearch.inProgress &&
    searchValue !== '' &&
    debouncedValue !== '' &&
    !!searchResult &&
    searchResult.length === 0;
  const paymentCard = card.activePaymentCard;
  // Part of the total must remain with the payer: shares of 100 out of 100 leave 0 and disable the
  // button, while 40 leaves 60 and allows it.
  const isEnableSplitPayment =
    !!paymentCard?.user_card_id && split.getIsValidTotalPrice && Number(split.mustPayOwner) > 0 && selectedUsers.length > 0;

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <TabView selectedTabIndex={tabIndex} layoutWidth={dimensions.width}>
        <Tab>
          <PickerSplitUser
            onChangeSplit={onSplitDisable}
            isSplitCheckout={cart.isSplitCheckout}
            searchValue={searchValue}
            onTextChange={onTextChange}
            cleanForAndroid={cleanForAndroid}
            isLoading={fetchSearch.inProgress}
            searchResult={searchResult}
            addRemoveSelected={split.addRemoveSelected}
            isSelected={split.isSelected}
            onChangeTabIndex={setTabIndex}
            activeTabIndex={tabIndex}
            selectedList={selectedUsers}
            isWithSearchValue={isWithSearchValue}
            onCloseSplitCheckout={onCloseSplitCheckout}
            isGeneralLoading={isGeneralLoading}
            isInternetEnabled={isEnableInternet}
          />
        </Tab>
        <Tab lazy>
          <PickerSplitAmount
            onChangeSplit={onSplitDisable}
            isSplitCheckout={cart.isSplitCheckout}
            addRemoveSelected={split.addRemoveSelected}
            onChangeTabIndex={setTabIndex}
            selectedList={selectedUsers}
            checkout={cart.checkout}
            paymentCard={paymentCard}
            mustPayOwner={split.mustPayOwner}
            onConfirmSplitPayment={onConfirmSplitPayment}
            isEnableSplitPayment={isEnableSplitPayment}
            isLoadingSplitCheckout={confirmSplitCheckout.inProgress}
          />
        </Tab>
      </TabView>
    </SafeAreaView>
  );
});

export default SplitPaymentScreen;
