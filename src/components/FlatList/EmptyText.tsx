import Text from '@/components/Text';

import styles from './styles';

// Stand-in for the kit's empty-list row until that component lands.
export function EmptyText({ text }: { text?: string }) {
  return <Text type="akzidenzBold" color={null} style={styles.emptyText} text={text} />;
}
