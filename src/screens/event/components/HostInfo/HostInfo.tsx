import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Avatar, Text, TouchableText } from '@/components';
import { useTextFold } from '@/core/hooks/textFold';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { Section, SectionTitle } from '../Section';
import styles, { FOLDED_LINES, FOLD_THRESHOLD } from './styles';

export interface HostInfoProps {
  item: { host_name?: string | null; host_photo_url?: string | null; host_info?: string | null };
}

/** The host: photo, name and the host's own text, folded to two lines until "more". */
export const HostInfo = observer(function HostInfo({ item }: HostInfoProps) {
  // Folded once for the life of the section, whatever the text becomes.
  const fold = useTextFold(FOLD_THRESHOLD);
  return (
    <Section>
      <SectionTitle text={t('event.aboutHost')} />
      <View style={styles.host}>
        <Avatar small avatarSrc={item.host_photo_url} username={item.host_name} />
        <Text type="akzidenzBold" color={colors.graffite} style={styles.name} numberOfLines={2} text={item.host_name} />
      </View>
      <Text
        type="mainText"
        color={colors.graffite}
        numberOfLines={fold.expanded ? undefined : FOLDED_LINES}
        onLayout={fold.onLayout}
        text={item.host_info}
      />
      {fold.showsMore ? (
        <TouchableText
          text={t('event.more')}
          textType="textButton14"
          textColor={colors.goldLight}
          containerStyle={styles.more}
          onPress={fold.expand}
        />
      ) : null}
    </Section>
  );
});
