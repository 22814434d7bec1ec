import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import Text from '@/components/Text';
import { FontIcon } from '@/core/theme/FontIcon';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { Section, SectionTitle } from '../Section';
import styles, { LOCATION_ICON_SIZE } from './styles';

export interface AddressProps {
  item: { eventAddress?: string | null };
}

/** Where the event takes place; directions are a section of their own. Memoised, and redrawn when the place changes. */
export const Address = observer(function Address({ item }: AddressProps) {
  return (
    <Section>
      <SectionTitle text={t('event.address')} />
      <View style={styles.row}>
        <Text type="subHeader2" uppercase color={colors.graffite} style={styles.text} text={item.eventAddress} />
        <FontIcon name="Location" size={LOCATION_ICON_SIZE} tintColor={colors.goldLight} />
      </View>
    </Section>
  );
});
