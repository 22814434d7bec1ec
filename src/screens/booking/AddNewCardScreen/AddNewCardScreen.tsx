/*
 * Holds the add-card form and carries a card from entry to the saved list. `CardRow` edits number,
 * expiry and CVV, while the name, address and save button appear once the row is expanded; a scan
 * fills the three card fields in one go through the form's ref. Saving builds a request from the
 * form values and the separately kept place id, runs the store's `addCard`, then optionally makes
 * the card active and goes back. The store's `inProgress` flag guards both saving and the address
 * search.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View, type TextInput } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import BackButton from '@/components/BackButton';
import ButtonAnimated from '@/components/ButtonAnimated';
import FieldButton from '@/components/FieldButton';
import { enterSubmits, Form } from '@/components/Form';
import { NoInternetLine } from '@/components/NoInternetLine';
import Text from '@/components/Text';
import type { Prediction } from '@/components/GoogleAutocompleteModal';
import { CardSchema } from '@/components/schemas';
import { errExtractor } from '@/core/errors';
import { formatName } from '@/core/helpers/inputMasks';
import { useHardwareBack, useStatusBar } from '@/core/hooks';
import { cardScanner } from '@/core/platform/cardScanner';
import { AlertService, ModalService, NavigationService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { noHeaderTitle } from '@/core/theme';

import { buildCardRequest, initialCardValues, scannedExpiry, type CardFormValues } from './cardEntry';
import { CardRow } from './CardRow';
import { entryPlatform } from './entryPlatform';
import styles from './styles';
import { screenTitle } from '@/components/ScreenHeading/ScreenHeading';

export type AddNewCardScreenProps = ScreenProps<'AddNewCard'> | ScreenProps<'ModalAddNewCard'>;

const NAME_MAX_LENGTH = 35;
/**
 * Compared with the text `errExtractor` returns in `save`, so it has to match that text exactly.
 */
const NETWORK_ERROR = 'Network Error';
const SCAN_OPTIONS = { suppressManualEntry: true, hideLogo: true, keepStatusBarStyle: true };

const goBack = () => NavigationService.onGoBack();

function showNoInternet() {
  // Repeated taps while offline would otherwise stack one notice on another.
  if (!ModalService.isOpened('NoInternet')) ModalService.showModal('NoInternet');
}

type CardForm = InstanceType<typeof Form<CardFormValues>>;

/**
 * The form that adds a payment card, typed or scanned. What is typed stays in
 * the form and leaves it only in the one request to the server's card endpoint.
 * Opened from a payment screen (`withCardSelecting`), the new card also becomes
 * the card that pays.
 */
export const AddNewCardScreen = observer(function AddNewCardScreen({ navigation, route }: AddNewCardScreenProps) {
  const cards = useStore((store) => store.card);
  const isEnableInternet = useStore((store) => store.appState.isEnableInternet);
  // Only a literal `true` counts; without params the card is just added to the list.
  const withCardSelecting = route.params?.withCardSelecting === true;
  const adding = cards.addCard.inProgress;

  // Kept beside the form, whose address field holds just the description shown. `chooseAddress`
  // sets the two together, and the request sends this id.
  const [placeId, setPlaceId] = useState('');
  // Set once a card field has focus; cleared only when the number is left with nothing entered.
  const [active, setActive] = useState(false);

  const formRef = useRef<CardForm>(null);
  const numberRef = useRef<TextInput>(null);
  const expiryRef = useRef<TextInput>(null);
  const cvvRef = useRef<TextInput>(null);
  const nameRef = useRef<TextInput>(null);
  // Lets a scan or an add that ends after the screen has closed skip the work meant for an open
  // screen.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React can run cleanup and setup a second time on the same instance,
    // as Strict Mode does in development, and the ref would then stay false.
    mounted.current = true;
    if (entryPlatform.preloadsScanner && cardScanner.isAvailable) cardScanner.preload();
    return () => {
      mounted.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: noHeaderTitle,
      headerLeft: () => <BackButton iconName={withCardSelecting ? 'Cross' : 'Left'} onPress={goBack} />,
    });
  }, [navigation, withCardSelecting]);

  useStatusBar('dark');
  useHardwareBack(goBack);

  // The empty dependency list is sound because the callback reads nothing but refs and module
  // constants.
  const scan = useCallback(() => {
    cardScanner.scan(SCAN_OPTIONS).then(
      (card) => {
        // Read when the scan answers and not when it starts, so text entered meanwhile in the name
        // or address is kept.
        const form = formRef.current?.form;
        if (!mounted.current || !form) return;
        // One call replaces all three fields, so validation sees number, expiry and CVV together.
        // The number is cut to its digits: '4111 1111 1111 1111' is stored without blanks. The
        // `true` asks for validation of these new values.
        void form.setValues(
          { ...form.values, number: card.cardNumber.replace(/\D/g, ''), data: scannedExpiry(card.expiryMonth, card.expiryYear), cvv: card.cvv },
          true,
        );
      },
      // A closed or failed scan leaves the form as it was.
      () => {},
    );
  }, []);

  const chooseAddress = (prediction: Prediction) => {
    void formRef.current?.form?.setFieldValue('address', prediction.description ?? '');
    setPlaceId(prediction.place_id ?? '');
    ModalService.hideModal('GoogleAutocompleteModal');
  };

  const openAddressSearch = () => {
    Keyboard.dismiss();
    // Taken from the store at the moment of the tap, so it also holds before the screen has
    // redrawn as busy. It keeps the address from changing while a request built from the old one
    // is under way.
    if (cards.addCard.inProgress) return;
    ModalService.showModal('GoogleAutocompleteModal', {
      initialValue: formRef.current?.form?.values.address ?? '',
      onChooseItem: chooseAddress,
    });
  };

  // Serves both the button and the name field's submit. Each failure path leaves the form open
  // with its values.
  const save = async (values: CardFormValues) => {
    // A second tap before the button shows busy must not add the card twice.
    if (cards.addCard.inProgress) return;
    Keyboard.dismiss();
    // Offline nothing is sent, and the form stays with what was typed.
    const running = isEnableInternet ? cards.addCard.run(buildCardRequest(values, placeId)) : undefined;
    // Also catches a `run` that hands back nothing, which ends in the same notice.
    if (!running) {
      showNoInternet();
      return;
    }
    try {
      const userCardId = await running;
      // A run that yields no id has no card to choose, so the form stays open.
      if (!userCardId) return;
      // Done before going back and whether or not the screen is still open: a card added for a
      // payment becomes the active one even if the user left early.
      if (withCardSelecting) cards.setActivePaymentCard(userCardId);
      // If the user has already gone back, another step back would close whatever screen is now on
      // top.
      if (mounted.current) goBack();
    } catch (error) {
      // The operation has already shown the missing connection.
      if (errExtractor(error) !== NETWORK_ERROR) AlertService.showErrorResponseAlert(error);
    }
  };

  return (
    <View style={styles.screen}>
      <NoInternetLine />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text type="header1" style={styles.title} text={t('payment.newCard')} {...screenTitle} />
        <Form<CardFormValues> ref={formRef} validationSchema={CardSchema} initialValues={initialCardValues}>
          {(form) => {
            // `dirty` keeps the form open for scanned values, where no field has had focus and
            // `active` is still false.
            const expanded = active || form.dirty;
            const { number, data, cvv } = form.values;
            // Waits out a running validation, so a verdict on earlier text can't enable the
            // button. The card fields are checked for emptiness apart from `isValid`, much as
            // `CardRow` treats an empty expiry or CVV as wrong by itself.
            const canSave = form.isValid && !form.isValidating && number !== '' && data !== '' && cvv !== '';
            return (
              <>
                <CardRow
                  form={form}
                  active={active}
                  expanded={expanded}
                  onActivate={() => setActive(true)}
                  onNumberLeft={() => {
                    // A lone '4' left in the number makes the form dirty, so the row stays open;
                    // typed and deleted again, it folds.
                    if (!form.dirty) setActive(false);
                  }}
                  onScan={cardScanner.isAvailable ? scan : null}
                  numberRef={numberRef}
                  expiryRef={expiryRef}
                  cvvRef={cvvRef}
                  nameRef={nameRef}
                />
                {expanded ? (
                  <>
                    <Form.Input.Field
                      ref={nameRef}
                      name="cardName"
                      testID="card-name"
                      label={t('payment.cardName')}
                      autoCorrect={false}
                      maxLength={NAME_MAX_LENGTH}
                      valueExtractor={(value) => formatName(String(value ?? ''))}
                      customOnChangeText={formatName}
                      // The address is picked from a search, so the name is the last field typed in.
                      {...enterSubmits(() => canSave && !cards.addCard.inProgress, () => void save(form.values))}
                    />
                    <FieldButton label={t('newExperience.address')} onPress={openAddressSearch}>
                      <Form.Input.Field name="address" testID="card-address" label={t('newExperience.address')} editable={false} />
                    </FieldButton>
                    <ButtonAnimated
                      title={t('payment.saveCard')}
                      disabled={!canSave}
                      isLoading={adding}
                      style={styles.save}
                      onPress={() => void save(form.values)}
                    />
                  </>
                ) : null}
              </>
            );
          }}
        </Form>
      </ScrollView>
    </View>
  );
});

export default AddNewCardScreen;
