import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import Text from '@/components/Text';
import { delay } from '@/core/helpers';
import { useEffectEvent } from '@/core/hooks/effectEvent';
import { isCanceled } from '@/core/network/cancel';
import { isQuietPickFailure, mediaPicker, type PickedImage } from '@/core/platform/mediaPicker';
import { AlertService, ModalService, PermissionService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { BrickGallery } from '../../../components/BrickGallery';
import { EmptyPhoto } from '../../../components/EmptyPhoto';
import type { PhotoEntry } from '../../../components/photoEntry';
import { BottomButtons as WizardBottomButtons } from '../../../components/WizardBottomButtons';
import { useServerApi } from '../../../components/serverApi';
import { showSaveError } from '../../../components/stepSave';
import { stepStyles } from '../../styles';
import { plainStep } from '../plainStep';
import type { WizardStepProps } from '../types';
import {
  addPhotos,
  fromGallery,
  fromViewer,
  newPhoto,
  pickRefusal,
  removePhoto,
  savedList,
  samePhotos,
  setAsMain,
  uploadedPhotos,
  uploadPart,
  type GalleryRecord,
  type PhotoState,
  type UploadedPhoto,
} from './photoList';
import styles from './styles';

const TAB = 5;
/** Next stays busy this long after the step has moved on, so a second press cannot start another save. */
const BUSY_TAIL_MS = 500;
const GRADIENT_HEIGHT = 70;

const EMPTY: PhotoState = { photos: [], mainId: '' };

const closeUploadModal = () => ModalService.hideModal('UploadPhotosModal');
const closeActionModal = () => ModalService.hideModal('PhotoActionModal');
const closeUploadingProgressModal = () => ModalService.hideModal('UploadingModal');

/** Asks for each permission in turn; false once one is refused. */
async function granted(...asks: (() => Promise<boolean>)[]): Promise<boolean> {
  try {
    for (const ask of asks) if (!(await ask())) return false;
    return true;
  } catch {
    // The permission service has shown its own alert.
    return false;
  }
}

const StepSixView = observer(function StepSixView({ eventId, onChangeTabIndex }: WizardStepProps) {
  const api = useServerApi();
  const userEvents = useStore((store) => store.userEvents);
  const ui = useStore((store) => store.ui);
  const isEnableInternet = useStore((store) => store.appState.isEnableInternet);
  const gallery = (userEvents.draftEvent?.getGallery ?? []) as GalleryRecord[];
  const galleryKey = gallery.map((item) => `${item.photo_id} ${item.main_photo_url}`).join('\n');

  const [list, setList] = useState<PhotoState>(EMPTY);
  const [busy, setBusy] = useState(false);
  const saved = useRef<PhotoState>(EMPTY);
  const current = useRef(list);
  current.current = list;

  // The server's gallery, whenever the draft's changes: every photo saved, the first one main.
  const takeGallery = useEffectEvent(() => {
    if (gallery.length === 0) return;
    const loaded = fromGallery(gallery);
    saved.current = loaded;
    setList(loaded);
  });
  // The key stands for the gallery's contents: a fresh list with the same photos loads nothing.
  useEffect(() => takeGallery(), [galleryKey]);

  const pick = useCallback(async (asks: (() => Promise<boolean>)[], choose: () => Promise<PickedImage[]>, withType: boolean) => {
    closeUploadModal();
    if (!(await granted(...asks))) return;
    let picked: PickedImage[];
    try {
      picked = await choose();
    } catch (error) {
      if (!isQuietPickFailure(error)) AlertService.showAlert(t('accountSettings.failedUpdateImage'));
      return;
    }
    // Photos the server would refuse stay out, and the host is told why; the rest are added.
    const refusals = picked.map(pickRefusal);
    const refusal = refusals.find((reason) => reason !== undefined);
    if (refusal) AlertService.showAlert(t(`newExperience.${refusal}`));
    const added = picked
      .filter((_, index) => refusals[index] === undefined)
      .map((image) => newPhoto(image.path, withType ? image.mime : undefined));
    setList((state) => addPhotos(state, added));
  }, []);

  const addPhotoFromLibrary = useCallback(
    // No limit: the host adds as many as the library gives.
    () => pick([() => PermissionService.getCameraRollPermission()], () => mediaPicker.pickPhotos(0), true),
    [pick],
  );
  const addPhotoByCamera = useCallback(
    () =>
      pick(
        [() => PermissionService.getCameraPermission(), () => PermissionService.getCameraRollPermission()],
        async () => [await mediaPicker.takePhoto({ crop: true })],
        // A camera shot goes up as JPEG.
        false,
      ),
    [pick],
  );

  const openUploadSheet = useCallback(
    () =>
      ModalService.showModal('UploadPhotosModal', {
        onClose: closeUploadModal,
        onPressByLibrary: () => void addPhotoFromLibrary(),
        onPressByCamera: () => void addPhotoByCamera(),
      }),
    [addPhotoFromLibrary, addPhotoByCamera],
  );

  const openActionModal = useCallback((id: string) => {
    const act = (change: (state: PhotoState) => PhotoState) => () => {
      setList(change);
      closeActionModal();
    };
    ModalService.showModal('PhotoActionModal', {
      onSetAsMain: act((state) => setAsMain(state, id)),
      onRemovePhoto: act((state) => removePhoto(state, id)),
      onRemoveAll: act(() => EMPTY),
    });
  }, []);

  // The gallery viewer's hand-back: its main id first, then its list.
  const setMainPhotoId = useCallback((id: string) => setList((state) => ({ ...state, mainId: id })), []);
  const setGalleryPhotos = useCallback(
    (photos: readonly PhotoEntry[]) => setList((state) => fromViewer(photos, state.mainId)),
    [],
  );

  /** Saves step 6; the failure has been recorded by the operation. */
  const save = async (state: PhotoState, uploaded?: readonly UploadedPhoto[]): Promise<boolean> => {
    const { photoIds, mainId, mainUrl } = savedList(state, uploaded);
    const running = userEvents.saveStepSix.run(eventId, photoIds, mainId);
    // Not run (the connection went at the press): nothing was saved.
    if (!running) return false;
    let returned: unknown[] | undefined;
    try {
      returned = await running;
    } catch (error) {
      showSaveError(error);
      return false;
    }
    const draft = userEvents.draftEvent;
    draft?.setMainPhoto(mainUrl);
    draft?.setGallery(returned);
    return true;
  };

  /** Uploads the new photos in one request; their server records, or undefined when it failed or was cancelled. */
  const upload = async (fresh: readonly PhotoEntry[]): Promise<UploadedPhoto[] | undefined> => {
    const task = api.uploadPhotos(fresh.map(uploadPart));
    task.uploadProgress((sent, total) => ui.setUploadingProgress(total > 0 ? sent / total : 0));
    ModalService.showModal('UploadingModal', { item: task });
    try {
      const reply = await task;
      return uploadedPhotos(reply.data, fresh.length);
    } catch (error) {
      // A cancel was the host's own (or the lost connection's); a refusal shows the server's reason.
      if (!isCanceled(error)) showSaveError(error);
      return undefined;
    } finally {
      closeUploadingProgressModal();
    }
  };

  const onSaveStepSix = async () => {
    // A second tap before Next shows busy must not upload or save twice: the
    // first tap has opened the upload's progress or started the save by now.
    if (userEvents.saveStepSix.inProgress || ModalService.isOpened('UploadingModal')) return;
    const state = current.current;
    if (samePhotos(state, saved.current)) {
      onChangeTabIndex?.(TAB + 1);
      return;
    }
    setBusy(true);
    let done = false;
    try {
      // The main photo, when new, is the first new one and so goes up first.
      const fresh = state.photos.filter((photo) => photo.isLocal);
      if (fresh.length === 0) {
        done = await save(state);
      } else {
        const uploaded = await upload(fresh);
        done = uploaded !== undefined && (await save(state, uploaded));
      }
    } finally {
      if (!done) setBusy(false);
    }
    if (!done) return;
    onChangeTabIndex?.(TAB + 1);
    await delay(BUSY_TAIL_MS);
    setBusy(false);
  };

  const { photos, mainId } = list;

  return (
    <View style={stepStyles.rootTab} testID={`wizard-step-${TAB}`}>
      {photos.length === 0 ? (
        <>
          <Text type="header1" color={colors.graffite} style={stepStyles.title} text={t('newExperience.addPhoto')} />
          <EmptyPhoto onPress={openUploadSheet} />
        </>
      ) : (
        <View style={styles.grid}>
          <BrickGallery
            photos={photos}
            mainPhotoId={mainId}
            onAdd={openUploadSheet}
            onShowActionAlert={openActionModal}
            isLoading={busy}
            setGalleryPhotos={setGalleryPhotos}
            setMainPhotoId={setMainPhotoId}
          />
        </View>
      )}
      <WizardBottomButtons
        withGradient
        gradientHeight={GRADIENT_HEIGHT}
        onPressLeft={() => onChangeTabIndex?.(TAB - 1)}
        onPressRight={onSaveStepSix}
        disabled={photos.length === 0 || !isEnableInternet}
        isLoading={busy}
      />
    </View>
  );
});

/** The sixth tab: the event's photos, the main one first, uploaded and saved on Next. */
export const StepSix = plainStep('StepSix', StepSixView);

export default StepSix;
