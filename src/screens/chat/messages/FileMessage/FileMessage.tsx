/*
 * Draws one file of a message as a bubble and hands a tap to openMessageFile together with the
 * connection state and the viewer. As an observer it redraws when the observable state it reads
 * changes, so a download started by the tap comes back as a spinner and a disabled button. The
 * message's side decides the colours and whether the visual or the texts come first.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { FastImage } from '@/components/FastImage';
import { RootSpinner } from '@/components/RootSpinner';
import Text from '@/components/Text';
import Touchable from '@/components/Touchable';
import { FontIcon } from '@/core/theme/FontIcon';
import { typesMessages, type MessageSide } from '@/core/constants';
import { useAppState } from '@/core/hooks';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import { fileViewerOf } from '@/state/models/chatRoot';

import type { MessageFileRecord, MessageRecord } from '../types';
import { fileSizeText } from './fileSize';
import { openMessageFile } from './openFile';
import styles from './styles';

/** File types shown as their picture; every other type gets the file icon. */
const PICTURE_TYPES: ReadonlySet<string> = new Set(['image/png', 'image/jpeg', 'image/bmp', 'image/gif', 'image/jpg']);

export interface FileMessageProps {
  item: MessageRecord;
  file: MessageFileRecord;
  type: MessageSide;
}

/** One attached file: its picture or icon, name and size; a tap opens it. */
export const FileMessage = observer(function FileMessage({ item, file, type }: FileMessageProps) {
  const isOnline = useAppState().isEnableInternet;
  const isMine = type === typesMessages.MY;
  // The upload belongs to the message and the download to the file: while a message uploads, each
  // of its files spins, but a download spins only its own.
  const isBusy = Boolean(file.downloadFile?.inProgress || item.uploadFile?.inProgress);

  let visual;
  if (isBusy) {
    // Busy is tested before the type, so a picture file also gives way to the spinner.
    visual = (
      <View style={styles.busy}>
        <RootSpinner size="small" />
      </View>
    );
  } else if (PICTURE_TYPES.has(file.file_type ?? '')) {
    visual = <FastImage uri={file.url} style={styles.picture} />;
  } else {
    visual = (
      <View style={styles.icon}>
        <FontIcon name="File" size={20} tintColor={colors.graffite} />
      </View>
    );
  }

  // The texts follow the visual on one's own side and precede it on the other, so the gap changes
  // from left margin to right.
  const texts = (
    <View style={[styles.texts, isMine ? styles.textsAfter : styles.textsBefore]}>
      <Text
        type="akzidenzMd"
        color={isMine ? colors.white : colors.graffite}
        style={styles.name}
        text={file.file_name ?? ''}
      />
      <Text type="akzidenzLight" color={colors.milkChocolate} style={styles.size} text={fileSizeText(file.file_size)} />
    </View>
  );

  // A failed message stays disabled after its spinner has gone.
  const disabled = isBusy || item.isError === true;
  return (
    <Touchable
      withoutFeedback
      disabled={disabled}
      onPress={() => void openMessageFile(file, isOnline, fileViewerOf(file))}
      accessibilityRole="button"
      accessibilityLabel={`${t('chatRoom.openFile')} ${file.file_name ?? ''}`.trim()}
      accessibilityState={{ disabled, busy: isBusy }}
      style={[styles.bubble, isMine ? styles.mine : styles.another]}
    >
      {isMine ? visual : texts}
      {isMine ? texts : visual}
    </Touchable>
  );
});

export default FileMessage;
