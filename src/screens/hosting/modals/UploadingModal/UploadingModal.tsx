/*
 * Follows an upload through `uploadingProgress` in the UI store, which runs from 0 to 1 and is
 * written elsewhere as the photos are sent. The modal ends in one of three ways: the progress
 * reaches 1, the user cancels, or the connection is lost. The last two also cancel the task. Each
 * way resets the shared progress to 0.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import Text from '@/components/Text';
import TouchableText from '@/components/TouchableText';
import { delay } from '@/core/helpers';
import { useAppState, useHardwareBack, useUIStore } from '@/core/hooks';
import { ModalService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles from './styles';

export const UPLOADING_MODAL = 'UploadingModal';
const DONE_PAUSE_MS = 200;

export interface UploadingModalProps {
  /** The running upload. */
  item?: { cancel(): void };
  title?: string;
}

const hide = () => ModalService.hideModal(UPLOADING_MODAL);
/** Whatever closes it, the next upload starts from an empty bar. */
const close = (ui: { setUploadingProgress(value: number): void }) => {
  ui.setUploadingProgress(0);
  hide();
};
const doNothing = () => undefined;

/** The photos' upload under way: a bar filled to the share sent, and cancel. Back does nothing meanwhile. */
export const UploadingModal = observer(function UploadingModal({
  item,
  title = t('newExperience.photosUploading'),
}: UploadingModalProps) {
  const ui = useUIStore();
  const appState = useAppState();
  const progress = ui.uploadingProgress;
  const offline = !appState.isEnableInternet;
  const task = useRef(item);
  // Refreshed on every render, so the offline effect, which does not depend on `item`, cancels the
  // task passed last.
  task.current = item;
  useHardwareBack(doNothing);

  const stopUploading = () => {
    task.current?.cancel();
    close(ui);
  };

  // A lost connection would leave the transfer hanging: stop it.
  useEffect(() => {
    // Also runs on mount, so a modal opened offline cancels and closes at once.
    if (!offline) return;
    task.current?.cancel();
    close(ui);
  }, [offline, ui]);

  // The full bar stays for 200 ms before closing. If the progress changes or the modal goes first,
  // the cleanup clears `live`, and the late `close` cannot wipe the progress of a following
  // upload.
  useEffect(() => {
    if (progress !== 1) return undefined;
    let live = true;
    void delay(DONE_PAUSE_MS).then(() => {
      if (live) close(ui);
    });
    return () => {
      live = false;
    };
  }, [progress, ui]);

  // Closed by its opener too.
  useEffect(() => () => ui.setUploadingProgress(0), [ui]);

  // Kept within the track: 0.25 gives 25%, 1.2 gives 100%, -0.1 gives 0%.
  const fill = Math.min(1, Math.max(0, progress));
  return (
    <View testID={`modal-${UPLOADING_MODAL}`} style={styles.wrapper} pointerEvents="box-none">
      <View style={styles.box}>
        <Text type="header2" color={colors.graffite} uppercase style={styles.title} text={title} />
        <View style={styles.track} testID="upload-progress">
          <View style={[styles.fill, { width: `${fill * 100}%` }]} testID="upload-progress-fill" />
        </View>
        <TouchableText
          text={t('common.cancel')}
          uppercase
          textType="textButton14"
          textColor={colors.red}
          containerStyle={styles.cancel}
          onPress={stopUploading}
        />
      </View>
    </View>
  );
});

export default UploadingModal;
