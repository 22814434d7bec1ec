/*
 * Draws one event of the host as a card and turns presses into actions. The number of completed
 * steps decides the lower half, a progress bar or the finished event's details, and also the tab
 * on which the editor resumes. A tap loads the event into the store as the draft and then
 * navigates, while a long press offers actions that run on the event model itself. The card
 * observes the model, so changes to the fields it reads redraw it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { FastImage } from '@/components/FastImage';
import { RootSpinner } from '@/components/RootSpinner';
import Text from '@/components/Text';
import type { ActionOption } from '@/components/ActionModal/ActionModal';
import { AlertService, ModalService, NavigationService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import type { EventInstance } from '@/state/models/Event';

import { ALL_STEPS, completedStepsOf, resumeTabOf } from '../draftProgress';
import { eventDateLine } from '../eventDateLine';
import { ProgressBar } from '../ProgressBar';
import styles, { badgeColorOf } from './styles';

export interface DraftEventCardProps {
  item: EventInstance;
}

/** Asks before the removal, which cannot be undone. */
function confirmRemoval(item: EventInstance) {
  // Only OK starts the removal; Cancel has no handler. The outcome of the run is not used here.
  AlertService.showAlert(t('addExperience.deleteEventTitle'), t('addExperience.deleteEventMessage'), [
    { text: t('common.cancel'), style: 'cancel' },
    { text: t('common.ok'), onPress: () => void item.deleteEvent.run() },
  ]);
}

/** What a long press offers: pausing or resuming where that applies, and removal. */
function actionsFor(item: EventInstance): ActionOption[] {
  // Enabling and disabling run the same call without arguments, so only the label and its colour
  // differ between the two.
  const toggle = () => void item.changeActivityState.run();
  const remove: ActionOption = {
    text: t('addExperience.deleteEventTitle'),
    textColor: colors.red,
    // Opens the confirmation instead of deleting at once.
    onPress: () => confirmRemoval(item),
  };
  // Paused is tested first, so an event that is both paused and approved offers enabling. One that
  // is neither offers removal alone.
  if (item.isPaused) return [{ text: t('addExperience.enableEvent'), textColor: colors.graffite, onPress: toggle }, remove];
  if (item.isApproved) return [{ text: t('addExperience.disableEvent'), textColor: colors.red, onPress: toggle }, remove];
  return [remove];
}

/** One of the host's events: its photo and status, then its progress or, once finished, its title, dates and region. */
export const DraftEventCard = observer(function DraftEventCard({ item }: DraftEventCardProps) {
  const userEvents = useStore((store) => store.userEvents);
  const steps = completedStepsOf(item.completed_step);
  // A count above the total still counts as finished.
  const finished = steps >= ALL_STEPS;
  // The first image only tells whether there is a picture at all; the address shown is the main
  // photo's.
  const photo = item.getFirstImage ? item.main_photo_url : undefined;
  // The picture last loaded (or failed); a new picture shows the spinner again.
  const [loadedPhoto, setLoadedPhoto] = useState<string | null | undefined>(undefined);
  // Remembering the address instead of a yes or no makes the spinner reset itself: when the photo
  // changes from A to B, the remembered value is still A, so the spinner shows until B ends
  // loading.
  const photoLoading = item.getFirstImage !== undefined && loadedPhoto !== photo;

  const open = () => {
    // The draft is filled before the navigation, since the route carries only the event's id and
    // the tab to open.
    userEvents.initDraftEventWithParams(item);
    NavigationService.navigateTo('AddNewExperience', { eventId: item.event_id, tabIndex: resumeTabOf(item.completed_step) });
  };
  // The options are worked out at the moment of the press, so they follow the event's current
  // state.
  const offerActions = () => ModalService.showModal('ActionModal', { options: actionsFor(item) });

  // Shown beside the bar, and also read out in the card's label when the event has no title yet.
  const progress = `${steps}/${ALL_STEPS}`;
  return (
    <Pressable
      onPress={open}
      onLongPress={offerActions}
      accessibilityRole="button"
      accessibilityLabel={item.title || `${t('addExperience.completedSteps')} ${progress}`}
      style={styles.card}
      testID={`draft-event-${item.event_id}`}
    >
      <View style={styles.imageArea}>
        {item.getFirstImage ? (
          <>
            <FastImage uri={photo} resizeMode="cover" style={styles.image} onLoadEnd={() => setLoadedPhoto(photo)} />
            {photoLoading ? <RootSpinner style={styles.imageSpinner} /> : null}
          </>
        ) : (
          <Text type="textButton14" uppercase color={colors.white} text={t('addExperience.noImage')} />
        )}
        {item.status ? (
          <View style={[styles.badge, { backgroundColor: badgeColorOf(item.status) }]} testID="status-badge">
            <Text type="caption12" uppercase color={colors.white} text={item.status} />
          </View>
        ) : null}
      </View>
      <View style={styles.lower}>
        {finished ? (
          <>
            <Text type="names2" uppercase style={styles.title} text={item.title} />
            <View style={styles.dateBox}>
              <Text type="caption12" uppercase color={colors.white} text={eventDateLine(item)} />
            </View>
            <Text type="caption12" uppercase color={colors.milkChocolate} text={item.region_name} />
          </>
        ) : (
          <>
            <View style={styles.progressRow}>
              <Text type="textButton14" uppercase text={t('addExperience.completedSteps')} />
              <Text type="textButton14" uppercase text={progress} />
            </View>
            <ProgressBar completedSteps={steps} />
          </>
        )}
      </View>
    </Pressable>
  );
});

export default DraftEventCard;
