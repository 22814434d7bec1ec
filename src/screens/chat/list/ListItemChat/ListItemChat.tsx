import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import ListItem from '@/components/ListItem';
import Text from '@/components/Text';
import type { ListItemProps } from '@/components/ListItem';
import { useAppState } from '@/core/hooks';
import { ModalService } from '@/core/services';
import { colors } from '@/core/theme';

import IconUnread from './IconUnread';
import styles from './styles';

export interface ListItemChatProps
  extends Pick<ListItemProps, 'username' | 'subTitleProps' | 'containerStyle' | 'imageStyle'> {
  unread?: number;
  uri?: string | null;
  title?: string | null;
  subTitle?: string | null;
  time?: string | null;
  highlightedText?: string | null;
  onPress?: () => void;
}

/** The subtitle of a row that shows a last message: two lines, as written. */
export const messageLines: ListItemChatProps['subTitleProps'] = { numberOfLines: 2, uppercase: false };

/**
 * A row of the chat lists: picture or avatar, title, schedule band and place,
 * with the last message's time and the unread badge in the upper right
 * corner. Offline a tap only tells that there is no connection.
 */
export const ListItemChat = observer(function ListItemChat({ unread, time, onPress, ...item }: ListItemChatProps) {
  const { isEnableInternet } = useAppState();
  const press = () => {
    if (isEnableInternet) onPress?.();
    else ModalService.showModal('NoInternet');
  };
  return (
    <ListItem {...item} isChatItem onPress={press}>
      <View style={styles.corner}>
        <Text type="regular" color={colors.milkChocolate} text={time} />
        <IconUnread unread={unread} size="medium" />
      </View>
    </ListItem>
  );
});

export default ListItemChat;
