import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import Avatar from '@/components/Avatar';
import { FoldingText } from '@/components/FoldingText';
import Text from '@/components/Text';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { Section, SectionTitle } from '../Section';
import styles, { FOLDED_LINES, FOLD_THRESHOLD } from './styles';

export interface HostInfoProps {
  item: { host_name?: string | null; host_photo_url?: string | null; host_info?: string | null };
}

/** The host: photo, name and the host's own text, folded to two lines until "more". */
export const HostInfo = observer(function HostInfo({ item }: HostInfoProps) {
  return (
    <Section>
      <SectionTitle text={t('event.aboutHost')} />
      <View style={styles.host}>
        <Avatar small avatarSrc={item.host_photo_url} username={item.host_name} />
        <Text type="akzidenzBold" color={colors.graffite} style={styles.name} numberOfLines={2} text={item.host_name} />
      </View>
      {/* Folded once for the life of the section, whatever the text becomes. */}
      <FoldingText
        text={item.host_info}
        threshold={FOLD_THRESHOLD}
        foldedLines={FOLDED_LINES}
        moreType="textButton14"
        moreStyle={styles.more}
      />
    </Section>
  );
});
