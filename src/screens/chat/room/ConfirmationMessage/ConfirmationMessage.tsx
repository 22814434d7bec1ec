import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { RootSpinner } from '@/components/RootSpinner';
import Text from '@/components/Text';
import TouchableText from '@/components/TouchableText';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import type { ChatRoomInstance } from '@/state/models/ChatRoom';

import styles, { BUTTON_HIT_SLOP } from './styles';

export interface ConfirmationMessageProps {
  item: ChatRoomInstance;
}

type Answer = 'confirm' | 'suspend';

const BUTTONS: readonly { action: Answer; text: () => string; color: string }[] = [
  { action: 'suspend', text: () => t('common.reject'), color: colors.red },
  { action: 'confirm', text: () => t('common.approve'), color: colors.goldLight },
];

/** Tells the host that a charged booking waits for approval, and takes the answer. */
export const ConfirmationMessage = observer(function ConfirmationMessage({ item }: ConfirmationMessageProps) {
  // One answer at a time: a press offline leaves nothing that a later press could show as running.
  const [pressed, setPressed] = useState<Answer | null>(null);
  const answering = item.approveSuspendBooking.isRunning;
  const lines = item.ticket_price ? item.ticketPriceData : [item.groupPriceData];

  const answer = (action: Answer) => {
    setPressed(action);
    // The server refuses anyone but the host; its alert is the store's, the buttons come back here.
    item.approveSuspendBooking.run(action)?.catch(() => setPressed(null));
  };

  return (
    <View style={styles.bar} testID="confirmation-message-bar">
      <Text type="names1" numberOfLines={1} style={styles.centred} text={t('chatRoom.manualApproval')} />
      {lines.map((line, index) => (
        <Text key={index} type="akzidenzBold" uppercase numberOfLines={2} style={[styles.centred, styles.line]} text={line} />
      ))}
      <View style={styles.buttons}>
        {BUTTONS.map(({ action, text, color }) => (
          <View key={action} style={styles.slot}>
            {answering && pressed === action ? (
              <RootSpinner size="small" />
            ) : (
              <TouchableText
                text={text()}
                uppercase
                textType="textButton14"
                textColor={color}
                hitSlop={BUTTON_HIT_SLOP}
                disabled={answering}
                onPress={() => answer(action)}
              />
            )}
          </View>
        ))}
      </View>
    </View>
  );
});

export default ConfirmationMessage;
