import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import { Tab, TabView } from '@/components/TabView';
import { useHardwareBack, useStatusBar } from '@/core/hooks';
import { ModalService, NavigationService } from '@/core/services';
import { useStore } from '@/core/store';
import { dimensions } from '@/core/theme';

import { wholeNumberIn } from '../components/wholeNumber';
import { Header as WizardHeader } from '../components/WizardHeader';
import { FIRST_TAB, TERMS_TAB, wizardBack } from './backRule';
import { wizardSteps, type WizardStepProps } from './steps';
import styles from './styles';

/** Tabs whose steps fill the whole area and leave room for the header themselves. */
const FULL_AREA_TABS: readonly number[] = [4, 7];

/** The tab to show for a route value: a whole number from the first tab to the terms tab. */
export const tabOf = (value: unknown): number => wholeNumberIn(value, FIRST_TAB, TERMS_TAB);

const close = () => NavigationService.onGoBack();

/**
 * The add-experience wizard: twelve tabs, each created the first time it is
 * shown and kept until the wizard closes, under a floating header. Closing it
 * refreshes the event it edited, or the host's list for a new one.
 */
export const AddNewExperienceContainer = observer(function AddNewExperienceContainer({
  navigation,
  route,
}: ScreenProps<'AddNewExperience'>) {
  const events = useStore((store) => store.entities.event);
  const userEvents = useStore((store) => store.userEvents);
  const isFocused = useIsFocused();
  const requestedTab = route.params?.tabIndex;
  const tabIndex = tabOf(requestedTab);
  const eventId = route.params?.eventId ?? '';

  // The route always names the tab shown.
  useEffect(() => {
    if (requestedTab !== tabIndex) navigation.setParams({ tabIndex });
  }, [navigation, requestedTab, tabIndex]);

  const onChangeTabIndex = useCallback(
    (index: number) => {
      Keyboard.dismiss();
      navigation.setParams({ tabIndex: tabOf(index) });
    },
    [navigation],
  );
  const onSetEventIdParam = useCallback((id: string | number) => navigation.setParams({ eventId: id }), [navigation]);

  // What the entity store held at opening decides the refresh at closing: the
  // event's details for an event already listed, else the list, which then
  // shows an event that the first step created meanwhile.
  const opened = useRef(eventId === '' ? undefined : events.get(eventId));
  useEffect(
    () => () => {
      const event = opened.current;
      if (event) void event.fetchDetails.run();
      else void userEvents.fetchUserEvents.run();
    },
    [userEvents],
  );

  useStatusBar('dark');

  useHardwareBack(() => {
    const action = wizardBack({ isFocused, openModals: ModalService.getStore().getState().length, tabIndex });
    if (action.kind === 'tab') onChangeTabIndex(action.tab);
    else if (action.kind === 'hideModals') ModalService.hideAll();
    else close();
  });

  const propsFor = (tab: number): WizardStepProps => {
    if (tab === TERMS_TAB) return { eventId };
    if (tab === FIRST_TAB) return { eventId, onChangeTabIndex, onSetEventIdParam };
    return { eventId, onChangeTabIndex };
  };

  return (
    <View style={styles.screen} testID="add-new-experience">
      {/* Ahead of the tabs, so the keyboard meets the cross first, as the eye does; its zIndex keeps it drawn on top. */}
      <WizardHeader index={tabIndex} />
      <TabView selectedTabIndex={tabIndex} layoutWidth={dimensions.width}>
        {wizardSteps.map((Step, tab) => (
          <Tab key={tab} lazy style={FULL_AREA_TABS.includes(tab) ? styles.fullTab : styles.tab}>
            <Step {...propsFor(tab)} />
          </Tab>
        ))}
      </TabView>
    </View>
  );
});

export default AddNewExperienceContainer;
