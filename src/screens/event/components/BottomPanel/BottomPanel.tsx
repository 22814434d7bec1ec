/*
 * Draws a column of text buttons for an order or for the host's own occurrence. buttonsOf turns
 * the item's state into a list of button descriptions, and the component renders that list without
 * knowing what any button does. The list is built during render, so the observer redraws labels,
 * locks and spinners when the observed fields behind them change. Each press goes through one
 * connection check before it reaches the button's own action.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { View } from 'react-native';

import { RootSpinner } from '@/components/RootSpinner';
import Separator from '@/components/Separator';
import TouchableText from '@/components/TouchableText';
import { AlertService, ModalService, NavigationService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles from './styles';

/**
 * inProgress drives the spinner and the lock on the sold-out button; whatever run returns is
 * ignored.
 */
interface Operation {
  inProgress: boolean;
  run(): unknown;
}

/** What the panel reads of an occurrence or an order; an order lacks the host's views. */
export interface BottomPanelItem {
  title?: string | null;
  event_id?: string | null;
  order_id?: string | null;
  /**
   * Left out on an order, which therefore gets the buttons for a guest rather than a host.
   */
  isHostEvent?: boolean;
  isExpired?: boolean;
  isSoldOut?: boolean;
  isEnabled?: boolean;
  changeSoldOutState?: Operation;
  changeActivityState?: Operation;
}

export interface BottomPanelProps {
  event: BottomPanelItem;
  deleteFromArchive(): void;
  isInternetEnabled: boolean;
}

interface PanelButton {
  /**
   * Serves as the React key, so it must be unique within one list.
   */
  key: string;
  text: string;
  color: string;
  onPress(): void;
  disabled?: boolean;
  /** The button's operation is running: a spinner stands in its place. */
  busy?: boolean;
}

/** Runs the step after an OK on the confirmation; Cancel leaves everything as it is. */
const confirm = (message: string, then: () => void) =>
  AlertService.showAlert('', message, [{ text: t('common.cancel') }, { text: t('common.ok'), onPress: then }]);

/**
 * Gives one of three lists: rate, report and delete for an item that is not the host's; report
 * alone for the host's expired one; report, sold out and activity for the host's current one.
 */
function buttonsOf(event: BottomPanelItem, deleteFromArchive: () => void): PanelButton[] {
  if (!event.isHostEvent) {
    return [
      {
        key: 'rate',
        text: t('event.commentRate'),
        color: colors.goldLight,
        onPress: () => NavigationService.navigateToCommentAndRate({ eventTitle: event.title, eventID: event.event_id }),
      },
      {
        key: 'report',
        text: t('event.reportAnIssue'),
        color: colors.chocco,
        // Sends the order as well as the event; the host's report further down has only an event
        // to name.
        onPress: () => NavigationService.navigateToReportAnIssue({ event_id: event.event_id, order_id: event.order_id }),
      },
      { key: 'delete', text: t('event.deleteFromArchive'), color: colors.red, onPress: deleteFromArchive },
    ];
  }
  const report: PanelButton = {
    key: 'report',
    text: t('event.reportAnIssue'),
    color: colors.chocco,
    onPress: () => NavigationService.navigateToReportAnIssue({ event_id: event.event_id }),
  };
  // Must come before the state buttons, which would otherwise be offered for an occurrence that is
  // over.
  if (event.isExpired) return [report];

  const soldOut = event.changeSoldOutState;
  const activity = event.changeActivityState;
  // Without the operation this does nothing, so the button needs no check of its own.
  const runSoldOut = () => void soldOut?.run();
  const runActivity = () => void activity?.run();
  // The sold-out button works only on an enabled occurrence whose activity is not being changed.
  // With isEnabled false it is grey and locked, while the activity button stays usable so that the
  // host can enable the occurrence again.
  return [
    report,
    {
      key: 'soldOut',
      text: t(event.isSoldOut ? 'event.makeSellable' : 'event.makeSoldOut'),
      color: event.isEnabled ? colors.goldLight : colors.liteGrey,
      disabled: !event.isEnabled || !!activity?.inProgress,
      busy: !!soldOut?.inProgress,
      // Only the step towards sold out asks first.
      onPress: () => (event.isSoldOut ? runSoldOut() : confirm(t('event.markAsSoldOutConfirmation'), runSoldOut)),
    },
    {
      key: 'activity',
      text: t(event.isEnabled ? 'event.disable' : 'event.enable'),
      color: colors.red,
      busy: !!activity?.inProgress,
      // Only the step towards suspended asks first.
      onPress: () => (event.isEnabled ? confirm(t('event.disableEventConfirmation'), runActivity) : runActivity()),
    },
  ];
}

/**
 * The foot of a page without a booking bar: a bought order that is over, or
 * the viewer's own occurrence. Offline every button only says so.
 */
export const BottomPanel = observer(function BottomPanel({ event, deleteFromArchive, isInternetEnabled }: BottomPanelProps) {
  const buttons = buttonsOf(event, deleteFromArchive);
  // Offline the button's action is not called at all, so not even a confirmation opens.
  const press = (button: PanelButton) => () => {
    if (!isInternetEnabled) ModalService.showModal('NoInternet');
    else button.onPress();
  };

  // A busy button is replaced by the spinner, so its operation cannot be started again from here
  // while it runs.
  return (
    <View style={styles.panel} testID="bottom-panel">
      {buttons.map((button, index) => (
        <Fragment key={button.key}>
          {index > 0 ? <Separator /> : null}
          <View style={styles.slot}>
            {button.busy ? (
              <RootSpinner size="small" />
            ) : (
              <TouchableText
                text={button.text}
                textType="textButton14"
                textColor={button.color}
                containerStyle={styles.button}
                disabled={button.disabled}
                onPress={press(button)}
              />
            )}
          </View>
        </Fragment>
      ))}
    </View>
  );
});
