/*
 * Draws the wizard's address tab and saves it as step four when something on it has changed. The
 * address lives in two places: the form holds the text shown, while the draft event holds the
 * place id that is sent. The lookup on mount fills only the text; choosing or removing an address
 * in the search modal updates both and marks the address as changed. Next compares the form with
 * the last saved values, saves if needed, and moves to the next tab only when that succeeds.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import Checkbox from '@/components/Checkbox';
import { Form , Field } from '@/components/Form';
import Text from '@/components/Text';
import { FieldButton } from '@/components/FieldButton';
import { AddEventStepFourSchema } from '@/components/schemas';
import Input from '@/components/WizardInput';
import { VIRTUAL_EXPERIENCE_TITLES } from '@/core/constants';
import { GoogleAutocompleteApi, ModalService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { useScrollToEndOnKeyboard } from '../../../components/keyboardScroll';
import { saveWhenChanged } from '../../../components/stepSave';
import { BottomButtons as WizardBottomButtons } from '../../../components/WizardBottomButtons';
import { stepStyles } from '../../styles';
import { plainStep } from '../plainStep';
import type { WizardStepProps } from '../types';
import styles from './styles';

/**
 * placeName is display text and is never part of the save; the id sent with the step is read from
 * the draft.
 */
export interface StepFourValues {
  placeName: string;
  directions: string;
  virtualExperience: boolean;
}

type StepFourForm = InstanceType<typeof Form<StepFourValues>>;

interface Prediction {
  place_id?: string;
  description?: string;
}

/**
 * Counted on the trimmed text, so blanks at either end don't use up the limit.
 */
export const MAX_DIRECTIONS = 140;

// An experience in the virtual category is virtual whatever its flag says.
const isVirtualDraft = (draft: { is_virtual?: string | null; category_title?: string | null } | undefined) =>
  draft?.is_virtual === '1' || VIRTUAL_EXPERIENCE_TITLES.includes(draft?.category_title ?? '');

const hideAddressSearch = () => ModalService.hideModal('GoogleAutocompleteModal');

const StepFourView = observer(function StepFourView({ eventId, onChangeTabIndex }: WizardStepProps) {
  const userEvents = useStore((store) => store.userEvents);
  const followedCities = useStore((store) => store.followedCities);
  const isEnableInternet = useStore((store) => store.appState.isEnableInternet);
  const saving = userEvents.saveStepFour.inProgress;
  const regionId = userEvents.draftEvent?.region_id;
  // Built once, on the first render, so later changes to the draft don't reset what the host has
  // typed. The address starts empty because its text has to be looked up from the place id.
  const [initialValues] = useState<StepFourValues>(() => ({
    placeName: '',
    directions: userEvents.draftEvent?.directions ?? '',
    virtualExperience: isVirtualDraft(userEvents.draftEvent),
  }));
  // What the next save is compared with. The address text is left out on purpose: the lookup fills
  // it without the host doing anything, so comparing it would cause a needless save. The flag
  // below tracks the address instead.
  const saved = useRef({ directions: initialValues.directions, virtual: initialValues.virtualExperience });
  /** The host chose or removed the address since the last save. */
  const addressChanged = useRef(false);
  const form = useRef<StepFourForm>(null);
  const scroll = useRef<ScrollView>(null);
  useScrollToEndOnKeyboard(scroll);

  // The stored place's address, once. An answer that comes late fills the
  // address only, and not at all once the host has chosen or removed one.
  useEffect(() => {
    const placeId = userEvents.draftEvent?.place_id;
    if (!placeId) return undefined;
    let live = true;
    GoogleAutocompleteApi.getPlaceDetails({ placeid: placeId, language: 'en' }).then(
      (response) => {
        const address = (response?.data as { result?: { formatted_address?: unknown } } | undefined)?.result
          ?.formatted_address;
        // An empty address is treated like a missing one, so the field stays '' and Next stays
        // blocked unless the experience is virtual. The live check drops answers that arrive after
        // the tab has been unmounted.
        if (!live || addressChanged.current || typeof address !== 'string' || address === '') return;
        void form.current?.form?.setFieldValue('placeName', address);
      },
      () => {
        // No address: the host can choose it again.
      },
    );
    return () => {
      live = false;
    };
  }, [userEvents]);

  // The search is biased to the region's coordinates, once the region is in the store.
  useEffect(() => {
    // isEnableInternet is not read here but belongs in the dependencies: a change of connectivity
    // runs the fetch again, so a region that could not be loaded offline is asked for once the
    // connection is back.
    if (regionId) void followedCities.fetchRegionById.run(regionId);
  }, [followedCities, regionId, isEnableInternet]);

  // The mark is set first, so a lookup still under way can't overwrite the chosen text. The id and
  // the text must change together, or the tab would show one place and save another.
  const onChooseLocation = (prediction: Prediction) => {
    addressChanged.current = true;
    userEvents.draftEvent?.setPlaceId(prediction.place_id);
    void form.current?.form?.setFieldValue('placeName', prediction.description ?? '');
    hideAddressSearch();
  };

  // Closed with an empty search text: the host removed the address.
  const onCloseLocationPicker = () => {
    addressChanged.current = true;
    void form.current?.form?.setFieldValue('placeName', '');
    userEvents.draftEvent?.setPlaceId('');
    hideAddressSearch();
  };

  // The text is read from the form at the moment of the press, so the search opens with the
  // address now shown, whether it came from the lookup or from an earlier choice.
  const openSearchModal = () => {
    Keyboard.dismiss();
    ModalService.showModal('GoogleAutocompleteModal', {
      onClose: onCloseLocationPicker,
      onChooseItem: onChooseLocation,
      regionId: userEvents.draftEvent?.region_id ?? undefined,
      initialValue: form.current?.form?.values.placeName ?? '',
      emptyText: t('newExperience.searchForAddress'),
      isAddEventFlow: true,
    });
  };

  // Directions and the box come from the form, the place id from the draft. An unchanged step
  // skips the request and still goes on to the next tab.
  const onSaveStepFour = async () => {
    // A second tap before Next shows busy must not save twice.
    if (userEvents.saveStepFour.inProgress) return;
    const values = form.current?.form?.values;
    if (!values) return;
    const { directions, virtualExperience } = values;
    const changed =
      addressChanged.current || directions !== saved.current.directions || virtualExperience !== saved.current.virtual;
    const done = await saveWhenChanged(changed, () =>
      userEvents.saveStepFour.run({
        eventId,
        place_id: userEvents.draftEvent?.place_id ?? '',
        directions,
        isVirtualEvent: virtualExperience,
      }),
    );
    // A failed save ends here, with the old comparison values and the address mark kept, so the
    // next press sees the same change and sends it again.
    if (!done) return;
    if (changed) {
      saved.current = { directions, virtual: virtualExperience };
      addressChanged.current = false;
    }
    Keyboard.dismiss();
    onChangeTabIndex?.(4);
  };

  return (
    <View style={stepStyles.rootTab} testID="wizard-step-3">
      <Text type="header1" color={colors.graffite} style={stepStyles.title} text={t('newExperience.whereExperience')} />
      <Form<StepFourValues> ref={form} validationSchema={AddEventStepFourSchema} initialValues={initialValues}>
        {({ isValid, values }) => {
          const addressLabel = values.virtualExperience ? t('newExperience.addressOptional') : t('newExperience.address');
          // Directions are checked for a virtual experience too: the ticked
          // box only makes the address optional.
          const directionsTooLong = (values.directions ?? '').trim().length > MAX_DIRECTIONS;
          // Ticking the box sets aside the form's whole validity, including its directions rule,
          // which is why the length is tested separately. Virtual with no address and 20
          // characters gives false || (true && false), so Next is open; with 141 characters the
          // first part is true and blocks it.
          const blocked = directionsTooLong || (!isValid && !values.virtualExperience);
          return (
            <>
              <ScrollView
                ref={scroll}
                style={styles.scroll}
                contentContainerStyle={stepStyles.formMainContainer}
                keyboardShouldPersistTaps="handled"
              >
                <FieldButton label={addressLabel} disabled={saving} onPress={openSearchModal}>
                  <Input.SimpleField
                    name="placeName"
                    label={addressLabel}
                    editable={false}
                    multiline
                    showErrors={false}
                        inputStyle={styles.address}
                  />
                </FieldButton>
                <View style={stepStyles.inputContainer}>
                  <Input.SimpleField
                    name="directions"
                    label={t('newExperience.directions')}
                    accessibilityLabel={t('newExperience.directions')}
                    placeholder={t('newExperience.directionsPlaceholder')}
                    autoCorrect={false}
                    clearButtonMode="always"
                  />
                </View>
                <View style={[stepStyles.inputContainer, styles.virtualRow]}>
                  <Text
                    type="textButton14"
                    color={colors.graffite}
                    style={[stepStyles.checkboxText, styles.virtualText]}
                    text={t('newExperience.isVirtualEvent')}
                  />
                  <Field name="virtualExperience">
                    {({ value, onChange }) => (
                      <Checkbox
                        testID="virtual-experience"
                        accessibilityLabel={t('newExperience.isVirtualEvent')}
                        value={value === true}
                        disabled={saving}
                        onChange={(next) => onChange?.(next)}
                      />
                    )}
                  </Field>
                </View>
              </ScrollView>
              <WizardBottomButtons
                onPressLeft={() => onChangeTabIndex?.(2)}
                onPressRight={onSaveStepFour}
                disabled={blocked || !isEnableInternet}
                isLoading={saving}
              />
            </>
          );
        }}
      </Form>
    </View>
  );
});

/** The fourth tab: where the experience takes place, or that it is virtual. */
export const StepFour = plainStep('StepFour', StepFourView);

export default StepFour;
