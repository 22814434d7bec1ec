/*
 * Shows a bottom sheet of picture sources and hands each press to the opener's callback. On mount
 * it asks `hasLimitedPhotoAccess`, and a positive answer adds a note and a row that opens the
 * system's limited photo selection. That row is the only one the sheet handles itself through
 * `PermissionService`.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import Text from '@/components/Text';
import TouchableIcon from '@/components/TouchableIcon';
import TouchableText from '@/components/TouchableText';
import { PermissionService } from '@/core/services/PermissionService';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { hasLimitedPhotoAccess } from './limitedAccess';
import styles from './styles';

export interface UploadPhotosModalProps {
  /**
   * The library, camera and close controls show even without their callbacks, and a press then
   * does nothing; only the file row depends on its callback being given.
   */
  onClose?: () => void;
  onPressByLibrary?: () => void;
  onPressByCamera?: () => void;
  /** Adds the file row. */
  onUploadFiles?: () => void;
}

/**
 * Wraps `onPress` so that the callback gets no press event and may be absent.
 */
function SheetButton({ text, onPress, testID }: { text: string; onPress?: () => void; testID: string }) {
  return (
    <View style={styles.row}>
      <TouchableText
        testID={testID}
        text={text}
        uppercase
        textType="textButton14"
        textColor={colors.graffite}
        containerStyle={styles.rowButton}
        onPress={() => onPress?.()}
      />
    </View>
  );
}

/** Where a picture comes from; the opener does the picking. Back is left to the modal host. */
export function UploadPhotosModal({ onClose, onPressByLibrary, onPressByCamera, onUploadFiles }: UploadPhotosModalProps) {
  // Starts false, so the sheet opens with the plain rows and the limited ones join once the check
  // answers; a failed check also counts as false.
  const [limited, setLimited] = useState(false);

  useEffect(() => {
    let mounted = true;
    void hasLimitedPhotoAccess().then((value) => {
      if (mounted) setLimited(value);
    });
    // The check cannot be cancelled, so an answer that arrives after unmounting is dropped through
    // this flag.
    return () => {
      mounted = false;
    };
  }, []);

  // `box-none` lets touches beside the sheet reach whatever lies behind the wrapper.
  return (
    <View testID="modal-UploadPhotosModal" style={styles.wrapper} pointerEvents="box-none">
      <View style={styles.sheet}>
        {limited ? (
          <>
            <View style={styles.row}>
              <Text
                type="caption12"
                color={colors.gray}
                style={styles.note}
                text={t('permissions.limitedLibraryPermission')}
              />
            </View>
            <SheetButton
              testID="upload-manage"
              text={t('common.manageLibraryPermission')}
              onPress={() => void PermissionService.getPhotoLibraryPicker()}
            />
          </>
        ) : null}
        <SheetButton testID="upload-library" text={t('common.fromLibrary')} onPress={onPressByLibrary} />
        <SheetButton testID="upload-camera" text={t('common.byCamera')} onPress={onPressByCamera} />
        {onUploadFiles ? <SheetButton testID="upload-file" text={t('chatRoom.file')} onPress={onUploadFiles} /> : null}
        <View style={styles.closeRow}>
          <TouchableIcon testID="upload-close" iconName="Cross" tintColor={colors.graffite} onPress={() => onClose?.()} />
        </View>
      </View>
    </View>
  );
}

export default UploadPhotosModal;
