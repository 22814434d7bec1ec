/*
 * Loads the list of reasons on mount, shows a spinner until that ends, then offers a form whose
 * reason comes from a picker and whose message is typed. The picker writes the reason's title and
 * id into the form through its ref; submit passes the current values to `sendReport`, which checks
 * the connection, posts them and shows an alert. The `mounted` ref is shared by the load and the
 * sending, so an answer that comes after the screen has gone does not set state.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import { Button } from '@/components/Button';
import { FieldButton } from '@/components/FieldButton';
import { Form } from '@/components/Form';
import { keyboardAvoidingBehavior } from '@/components/KeyboardAwareScroll/keyboardBehavior';
import NoInternetLine from '@/components/NoInternetLine';
import type { PickerItem } from '@/components/PickerModal';
import RootSpinner from '@/components/RootSpinner';
import { issueSchema } from '@/components/schemas';
import Text from '@/components/Text';
import { useSingleFlight, useStatusBar } from '@/core/hooks';
import { invokeGoBackNavigation } from '@/core/navigation/navigationHelpers';
import { AlertService, ModalService, NetInfoService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors, dimensions } from '@/core/theme';

import { plainHeader } from '../headerOptions';

import { withoutEmoji } from './issueMessage';
import styles, { KEYBOARD_SCROLL_OFFSET, SUBMIT_KEYBOARD_OFFSET, SUBMIT_KEYBOARD_OFFSET_NOTCHED } from './styles';

/**
 * The server's own field names, which the picker is also told to read. Both are optional because
 * the list is cast and not checked item by item.
 */
interface ReportReason {
  report_reason_id?: string | number;
  reason?: string;
}

/**
 * `reason` is the title shown in the field, `report_reason_id` is what gets sent. The two must
 * change together, or the user would see one reason and report another.
 */
interface IssueValues {
  reason: string;
  message: string;
  report_reason_id: string | number;
}

const initialValues: IssueValues = { reason: '', message: '', report_reason_id: '' };

/**
 * The form's instance type for these values, needed to type the ref through which the picker sets
 * fields from outside the form's render function.
 */
type IssueForm = InstanceType<typeof Form<IssueValues>>;

const hidePicker = () => ModalService.hideModal('PickerModal');
/**
 * Names the route it means to leave, so OK on the alert goes back only while the report is still
 * on top.
 */
const goBackFromReport = () => invokeGoBackNavigation('ReportAnIssue');

/** A report on an event or an order: a reason from the server's list and a message. */
export function ReportAnIssueScreen({ navigation, route }: ScreenProps<'ReportAnIssue'>) {
  const Api = useStore((store) => store.Api);
  const [reasons, setReasons] = useState<ReportReason[]>([]);
  // Starts as true, so the first draw is already the spinner and an empty form does not flash
  // before the request begins.
  const [isLoading, setIsLoading] = useState(true);
  const [isSending, setIsSending] = useState(false);
  const formRef = useRef<IssueForm>(null);
  const scroll = useRef<ScrollView>(null);
  const mounted = useRef(true);

  useStatusBar('dark');

  // A layout effect runs before the screen is painted, so the default header is not seen first.
  useLayoutEffect(() => {
    navigation.setOptions(plainHeader());
  }, [navigation]);

  useEffect(() => {
    // Set again on each run: if `Api` changes, the cleanup of the run before has just made it
    // false, and the new answer would be ignored.
    mounted.current = true;
    Api.getReportReasons()
      .then(({ data }) => {
        const list = data?.data?.report_reasons;
        // An answer without an array leaves the list empty, and the picker then opens with no
        // rows.
        if (mounted.current && Array.isArray(list)) setReasons(list as ReportReason[]);
      })
      // Without reasons the form stays empty; opening the screen again tries again.
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failure too, since the `catch` above has settled it; otherwise the spinner
        // would stay for good.
        if (mounted.current) setIsLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, [Api]);

  // The form rises while the keyboard is up.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      scroll.current?.scrollTo({ y: KEYBOARD_SCROLL_OFFSET, animated: true }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => scroll.current?.scrollTo({ y: 0, animated: true }));
    // The listeners belong to the global keyboard, so without this they would outlive the screen.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Both fields in one change, so a single check sees them together.
  const chooseReason = (item: PickerItem) => {
    // A missing field becomes an empty string, the same as the initial value, so validation treats
    // it as nothing chosen.
    const { reason = '', report_reason_id = '' } = item as ReportReason;
    // The updater form keeps the message typed so far. Before the form has mounted the ref is null
    // and the call does nothing.
    void formRef.current?.form?.setValues((values) => ({ ...values, reason, report_reason_id }));
  };

  const openReasons = () => {
    // The reason stays as it was sent while the request is running.
    if (isSending) return;
    Keyboard.dismiss();
    ModalService.showModal('PickerModal', {
      data: reasons,
      dataIdAttribute: 'report_reason_id',
      dataTitleAttribute: 'reason',
      onChoose: chooseReason,
      onClose: hidePicker,
    });
  };

  // Guarded at once: the sending flag below is state, and reaches the button only on the next draw.
  const sendReport = useSingleFlight(async ({ report_reason_id, message }: IssueValues) => {
    // Checked before anything changes, so offline the form keeps its values and does not turn
    // busy.
    if (!NetInfoService.isConnected) {
      ModalService.showModal('NoInternet');
      return;
    }
    Keyboard.dismiss();
    setIsSending(true);
    try {
      await Api.reportAnIssue({
        report_reason_id,
        message,
        event_id: route.params?.event_id,
        // A hosted event has no order: the key is left out then.
        order_id: route.params?.order_id ?? undefined,
      });
      // Leaving the screen is tied to the alert's OK, not to the answer itself, so the form stays
      // behind the alert until then.
      AlertService.showOnDone(t('reportAnIssue.onSendReport'), goBackFromReport);
    } catch {
      AlertService.showSomethingWentWrong();
    } finally {
      // Runs for both outcomes. After a failure it enables the button again with the values
      // untouched, so the user can retry.
      if (mounted.current) setIsSending(false);
    }
  });

  // Must stay below the hooks: returning earlier would change the number of hooks between the
  // loading draw and the next one, which React does not allow.
  if (isLoading) return <RootSpinner style={styles.spinner} />;

  return (
    <ScrollView
      ref={scroll}
      testID="report-an-issue"
      style={styles.screen}
      contentContainerStyle={styles.content}
      bounces={false}
      keyboardShouldPersistTaps="handled"
    >
      <NoInternetLine />
      <Form<IssueValues> ref={formRef} initialValues={initialValues} validationSchema={issueSchema} validateOnBlur>
        {({ isValid, values }) => (
          <View style={styles.form}>
            <Text type="header1" color={colors.choccoLightBlack} style={styles.title} text={t('event.reportAnIssue')} />
            <FieldButton label={t('reportAnIssue.reason')} onPress={openReasons}>
              <Form.Input.Field name="reason" label={t('reportAnIssue.reason')} editable={false} withRightIcon />
            </FieldButton>
            <Form.Input.Field
              name="message"
              label={t('reportAnIssue.message')}
              accessibilityLabel={t('reportAnIssue.message')}
              placeholder={t('reportAnIssue.pleaseWriteReport')}
              multiline
              autoCorrect={false}
              customOnChangeText={withoutEmoji}
              inputStyle={styles.message}
            />
            <KeyboardAvoidingView
              behavior={keyboardAvoidingBehavior}
              keyboardVerticalOffset={dimensions.isIphoneX() ? SUBMIT_KEYBOARD_OFFSET_NOTCHED : SUBMIT_KEYBOARD_OFFSET}
              style={styles.submit}
            >
              <Button
                title={t('common.submit')}
                disabled={!isValid || isSending}
                isLoading={isSending}
                onPress={() => void sendReport(values)}
              />
            </KeyboardAvoidingView>
          </View>
        )}
      </Form>
    </ScrollView>
  );
}

export default ReportAnIssueScreen;
