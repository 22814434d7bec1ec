import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { SectionList, View } from 'react-native';

import { RootSpinner } from '@/components/RootSpinner';
import Text from '@/components/Text';
import { getSectionData } from '@/core/helpers/listDataHelpers';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { saveWhenChanged } from '../../../components/stepSave';
import { BottomButtons as WizardBottomButtons } from '../../../components/WizardBottomButtons';
import { useServerApi } from '../../../components/serverApi';
import { stepStyles } from '../../styles';
import { plainStep } from '../plainStep';
import type { WizardStepProps } from '../types';
import { NONE_ID, SelectItem, type AttributeRecord } from './SelectItem';
import styles from './styles';

const TAB = 4;
/** The first saved step whose event has been past this tab. */
const ATTRIBUTES_STEP = 5;

interface AttributeSection {
  title: string;
  data: AttributeRecord[];
}

const byTitle = (a: AttributeRecord, b: AttributeRecord) => (a.title ?? '').localeCompare(b.title ?? '');

/** The server's attributes by parent title, each section sorted by title. */
export function attributeSections(attributes: readonly AttributeRecord[]): AttributeSection[] {
  // The step draws its own "None of the above"; the server's row of that id would show it twice.
  // Titles are compared trimmed, so a stray blank cannot split a group in two.
  const listed = attributes
    .filter((attribute) => attribute.attribute_id !== NONE_ID)
    .map((attribute) => ({ ...attribute, parent_title: (attribute.parent_title ?? '').trim() }));
  return getSectionData(listed, 'parent_title', { alphabetically: false }).map(({ title, data }) => ({
    title,
    data: [...data].sort(byTitle),
  }));
}

const sameIds = (a: readonly string[], b: readonly string[]) => {
  const left = [...a].sort();
  const right = [...b].sort();
  return left.length === right.length && left.every((id, index) => id === right[index]);
};

const StepFiveView = observer(function StepFiveView({ eventId, onChangeTabIndex }: WizardStepProps) {
  const api = useServerApi();
  const userEvents = useStore((store) => store.userEvents);
  const isEnableInternet = useStore((store) => store.appState.isEnableInternet);
  const draft = userEvents.draftEvent;
  const chosenIds = draft?.getAttributesIds ?? [];
  const [sections, setSections] = useState<AttributeSection[]>([]);
  const [loading, setLoading] = useState(true);
  const savedIds = useRef<string[]>(chosenIds);
  const [none] = useState<AttributeRecord>(() => ({
    attribute_id: NONE_ID,
    exp_attribute_id: NONE_ID,
    title: t('newExperience.notApplicable'),
    active: '1',
  }));
  const loaded = useRef(false);

  // Loaded once; a failed load is tried again on the next change of connectivity.
  useEffect(() => {
    if (loaded.current) return undefined;
    let live = true;
    setLoading(true);
    // Offline, asking would only fail: the connection's return asks again.
    const request = isEnableInternet ? api.getEventAttributes() : Promise.reject(new Error('Offline'));
    request
      .then(
        ({ data }) => {
          const list = (data as { data?: { attributes?: unknown } } | undefined)?.data?.attributes;
          if (!live || !Array.isArray(list)) return;
          const next = attributeSections(list as AttributeRecord[]);
          if (next.length > 0) loaded.current = true;
          setSections(next);
        },
        () => {
          // Nothing to list: "None of the above" stays the only choice until the connection changes.
        },
      )
      .finally(() => {
        if (!live) return;
        setLoading(false);
        const current = userEvents.draftEvent;
        const passed = Number(current?.completed_step) >= ATTRIBUTES_STEP;
        if (current && passed && current.getAttributesIds.length === 0) {
          current.addOrRemoveId(none);
          savedIds.current = [NONE_ID];
        }
      });
    return () => {
      live = false;
    };
  }, [api, userEvents, none, isEnableInternet]);

  const noneChosen = chosenIds.includes(NONE_ID);
  const choose = (item: AttributeRecord) => draft?.addOrRemoveId(item);

  const onSaveStepFive = async () => {
    // A second tap before Next shows busy must not save twice.
    if (userEvents.saveStepFive.inProgress) return;
    const ids = userEvents.draftEvent?.getAttributesIds ?? [];
    const changed = !sameIds(ids, savedIds.current);
    const done = await saveWhenChanged(changed, () => userEvents.saveStepFive.run(eventId));
    if (!done) return;
    if (changed) savedIds.current = ids;
    onChangeTabIndex?.(TAB + 1);
  };

  return (
    <View style={stepStyles.rootTab} testID={`wizard-step-${TAB}`}>
      <SectionList<AttributeRecord, AttributeSection>
        style={styles.list}
        contentContainerStyle={stepStyles.contentContainer}
        sections={sections}
        // A short list, drawn whole.
        initialNumToRender={sections.reduce((rows, section) => rows + section.data.length + 1, 2)}
        keyExtractor={(item) => item.attribute_id}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <>
            <Text type="header1" color={colors.graffite} style={stepStyles.title} text={t('newExperience.additionalFeatures')} />
            {loading ? <RootSpinner size="small" style={styles.spinner} /> : null}
          </>
        }
        renderSectionHeader={({ section }) => (
          <Text type="textButton14" color={colors.gray} uppercase style={styles.sectionTitle} text={section.title} />
        )}
        renderItem={({ item }) => <SelectItem item={item} onPress={choose} isDisabled={noneChosen} />}
        ListFooterComponent={loading ? null : <SelectItem item={none} onPress={choose} isDisabled={noneChosen} />}
      />
      <WizardBottomButtons
        withGradient
        onPressLeft={() => onChangeTabIndex?.(TAB - 1)}
        onPressRight={onSaveStepFive}
        disabled={chosenIds.length === 0 || !isEnableInternet}
        isLoading={userEvents.saveStepFive.inProgress}
      />
    </View>
  );
});

/** The fifth tab: the services and features the experience offers, or none of them. */
export const StepFive = plainStep('StepFive', StepFiveView);

export default StepFive;
