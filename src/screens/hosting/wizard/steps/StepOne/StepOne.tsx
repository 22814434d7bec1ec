/*
 * Draws the wizard's first tab and saves its region, categories and tags. The choices live in two
 * places: the pickers change the draft in the store, and the form holds copies that the schema
 * validates and the fields show. onChooseRegion and copyChoices carry a finished choice from the
 * draft to the form. Next compares the draft's region and the form's ids with what was last saved,
 * saves when they differ, and moves to tab 1 unless the save fails.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Form } from '@/components/Form';
import Text from '@/components/Text';
import { FieldButton } from '@/components/FieldButton';
import Input from '@/components/WizardInput';
import { AddEventStepOneSchema } from '@/components/schemas';
import { ModalService, NavigationService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { saveWhenChanged } from '../../../components/stepSave';
import { BottomButtons as WizardBottomButtons } from '../../../components/WizardBottomButtons';
import { stepStyles } from '../../styles';
import { plainStep } from '../plainStep';
import type { WizardStepProps } from '../types';
import styles from './styles';

export interface StepOneValues {
  region: string;
  categoryIds: string[];
  categoryTitles: string;
  tagsIds: string[];
  tagsTitles: string;
}

type StepOneForm = InstanceType<typeof Form<StepOneValues>>;

/**
 * The part of the draft the form starts from. getCategoryIds and getTagsIds are read as
 * properties, not called, despite their names.
 */
interface DraftChoices {
  region_id?: string | null;
  region_name?: string | null;
  getCategoryIds: string[];
  categoryTitles: string;
  getTagsIds: string[];
  tagsTitles: string;
}

/** What was last saved: the form's values and the region they were saved with. */
interface Saved {
  values: StepOneValues;
  regionId: string;
}

/**
 * Order counts as well as content: ['c1', 'c2'] and ['c2', 'c1'] differ, so a reordered choice is
 * saved again.
 */
const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/**
 * With no draft, or with null fields, this gives empty strings and empty arrays, so the form has a
 * defined value for each field and a missing region compares as an empty id.
 */
function savedFrom(draft: DraftChoices | undefined): Saved {
  return {
    values: {
      region: draft?.region_name ?? '',
      categoryIds: draft?.getCategoryIds ?? [],
      categoryTitles: draft?.categoryTitles ?? '',
      tagsIds: draft?.getTagsIds ?? [],
      tagsTitles: draft?.tagsTitles ?? '',
    },
    regionId: draft?.region_id ?? '',
  };
}

const hideRegionPicker = () => ModalService.hideModal('SearchModal');

const StepOneView = observer(function StepOneView({ eventId, onChangeTabIndex, onSetEventIdParam }: WizardStepProps) {
  const userEvents = useStore((store) => store.userEvents);
  const isEnableInternet = useStore((store) => store.appState.isEnableInternet);
  const draft = userEvents.draftEvent;
  const saving = userEvents.saveStepOne.inProgress;
  // Taken from the draft once, when the tab mounts. Recomputed on each render it would follow the
  // pickers' edits to the draft, and Next would then see no change of region to save.
  const [saved, setSaved] = useState(() => savedFrom(draft));
  const form = useRef<StepOneForm>(null);

  // The pickers edit the draft; these bring the form in line when they are done.
  const onChooseRegion = (region: { region_id?: string | number | null; name?: string | null }) => {
    // Read at the moment of the choice, not from the render that opened the picker, so a callback
    // held by an open picker still works on the store's present draft.
    const current = userEvents.draftEvent;
    current?.setRegion(region);
    // The name is read back from the draft, so the form shows what setRegion left there.
    void form.current?.form?.setFieldValue('region', current?.region_name ?? '');
    hideRegionPicker();
  };

  const copyChoices = (kind: 'category' | 'tags') => () => {
    const current = userEvents.draftEvent;
    const formState = form.current?.form;
    if (!current || !formState) return;
    const ids = kind === 'category' ? current.getCategoryIds : current.getTagsIds;
    const held = kind === 'category' ? formState.values.categoryIds : formState.values.tagsIds;
    // Closing a picker without a change writes nothing to the form.
    if (sameIds(ids, held)) return;
    if (kind === 'category') {
      void formState.setFieldValue('categoryTitles', current.categoryTitles);
      void formState.setFieldValue('categoryIds', ids);
    } else {
      void formState.setFieldValue('tagsTitles', current.tagsTitles);
      void formState.setFieldValue('tagsIds', ids);
    }
  };

  const openRegionPicker = () =>
    ModalService.showModal('SearchModal', { onClose: hideRegionPicker, onPressItem: onChooseRegion });
  const openTagPicker = () => ModalService.showModal('CategoryModal', { onClose: copyChoices('tags'), isTagModal: true });
  const openCategoryPicker = () => ModalService.showModal('CategoryModal', { onClose: copyChoices('category') });

  const onSaveStepOne = async () => {
    // A second tap before Next shows busy must not save twice.
    if (userEvents.saveStepOne.inProgress) return;
    const values = form.current?.form?.values;
    if (!values) return;
    // The region by its id: two regions may share a name.
    const regionId = userEvents.draftEvent?.region_id ?? '';
    // The region is compared through the draft because the form holds only its name. The other ids
    // come from the form, which copyChoices has brought in line when a picker closes.
    const changed =
      regionId !== saved.regionId ||
      !sameIds(values.categoryIds, saved.values.categoryIds) ||
      !sameIds(values.tagsIds, saved.values.tagsIds);
    const done = await saveWhenChanged(changed, () => userEvents.saveStepOne.run(eventId, onSetEventIdParam));
    // After a failed save the saved state keeps its old value, so the next press finds the same
    // difference and sends again.
    if (!done) return;
    // Moves the point of comparison up before leaving the tab, so coming back and pressing Next
    // untouched has nothing to send. The same values become the form's initial values.
    setSaved({ values, regionId });
    onChangeTabIndex?.(1);
  };

  // These look at the draft and not at the form, so the label and the choice of field follow the
  // draft as soon as it changes, without waiting for copyChoices.
  const hasTags = !!draft && !draft.tags.isEmpty;
  const hasCategories = !!draft && !draft.categories.isEmpty;
  const tagsLabel = hasTags ? t('categories.tags') : t('categories.tagsOptional');
  const categoryLabel = t('newExperience.category');

  // Empty while the draft holds none; otherwise one title a line, as written.
  const choicesField = (name: 'tagsTitles' | 'categoryTitles', label: string, filled: boolean, onPress: () => void) => (
    <View style={stepStyles.inputContainer}>
      <FieldButton label={label} disabled={saving} onPress={onPress}>
        {filled ? (
          <Input.SimpleField name={name} label={label} editable={false} multiline inputStyle={styles.asWritten} />
        ) : (
          <Input label={label} value="" editable={false} />
        )}
      </FieldButton>
    </View>
  );

  return (
    <View style={stepStyles.rootTab} testID="wizard-step-0">
      <Text
        type="header1"
        color={colors.graffite}
        style={stepStyles.title}
        text={t('newExperience.newExperience')}
      />
      <Form<StepOneValues>
        ref={form}
        validationSchema={AddEventStepOneSchema}
        initialValues={saved.values}
        enableReinitialize
      >
        {({ isValid }) => (
          <>
            <View style={[stepStyles.formMainContainer, styles.fields]}>
              <View style={stepStyles.inputContainer}>
                <FieldButton label={t('newExperience.region')} disabled={saving} onPress={openRegionPicker}>
                  <Input.SimpleField name="region" label={t('newExperience.region')} editable={false} />
                </FieldButton>
              </View>
              {choicesField('tagsTitles', tagsLabel, hasTags, openTagPicker)}
              {choicesField('categoryTitles', categoryLabel, hasCategories, openCategoryPicker)}
            </View>
            <WizardBottomButtons
              onPressLeft={() => NavigationService.onGoBack()}
              onPressRight={onSaveStepOne}
              disabled={!isValid || !isEnableInternet}
              isLoading={saving}
            />
          </>
        )}
      </Form>
    </View>
  );
});

/**
 * The first tab: the region, the kinds of experience and the tags. Its save
 * creates the event on the server when the wizard opened for a new one.
 */
export const StepOne = plainStep('StepOne', StepOneView);

export default StepOne;
