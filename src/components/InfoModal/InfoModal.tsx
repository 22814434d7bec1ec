/*
 * Draws a titled message on a scrolling card centred on the page. The body is either one text or a
 * list of titled paragraphs, and empty parts are left out. The cross and the hardware back button
 * both end in onClose, which hides the modal by name unless the caller gives its own.
 */
import { ScrollView, View, type StyleProp, type TextStyle } from 'react-native';

import Text from '@/components/Text';
import TouchableIcon from '@/components/TouchableIcon';
import { useHardwareBack } from '@/core/hooks/backHandler';
import { ModalService } from '@/core/services/ModalService';
import { colors } from '@/core/theme';

import styles, { CLOSE_HIT_SLOP } from './styles';

/**
 * Titles may repeat or be missing, since a paragraph's position is part of its key.
 */
export interface InfoParagraph {
  title?: string;
  description?: string;
}

export interface InfoModalProps {
  title?: string;
  subtitle?: string;
  /**
   * An empty string draws no body; an array is always drawn as a list, in its own order.
   */
  message?: string | InfoParagraph[];
  /**
   * Laid over the style of a text body; a list body ignores it.
   */
  messageStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the default, so a caller that passes it has to hide the modal itself.
   */
  onClose?: () => void;
}

const hideAll = () => ModalService.hideModal('InfoModal');

/** Message card with a close cross; back runs the same close. */
export function InfoModal({ title, subtitle, message, messageStyle, onClose = hideAll }: InfoModalProps) {
  // The wrapper drops whatever onClose returns, so a caller's return value cannot affect how the
  // press is handled.
  useHardwareBack(() => onClose());
  return (
    <View testID="modal-InfoModal" style={styles.wrapper} pointerEvents="box-none">
      <View style={styles.card}>
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          {title ? <Text type="" color={null} uppercase style={styles.title} text={title} /> : null}
          {subtitle ? <Text type="" color={null} style={styles.subtitle} text={subtitle} /> : null}
          {Array.isArray(message) ? (
            <View style={styles.list}>
              {message.map((paragraph, index) => (
                <View key={`${paragraph.title ?? ''}-${index}`} style={styles.paragraph}>
                  <Text
                    type="subHeader24"
                    color={colors.choccoLightBlack}
                    style={styles.paragraphTitle}
                    text={paragraph.title}
                  />
                  <Text type="mainText16" color={colors.graffite} text={paragraph.description} />
                </View>
              ))}
            </View>
          ) : message ? (
            <Text type="" color={null} style={[styles.message, messageStyle]} text={message} />
          ) : null}
          <TouchableIcon
            testID="info-modal-close"
            iconName="Cross"
            tintColor={colors.graffite}
            hitSlop={CLOSE_HIT_SLOP}
            containerStyle={styles.close}
            onPress={() => onClose()}
          />
        </ScrollView>
      </View>
    </View>
  );
}

export default InfoModal;
