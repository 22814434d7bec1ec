/*
 * Shows the signed-in user's chats under a header chosen at mount, as a two-tab view for an event
 * host and as the bare Inbox for others. The body follows isEventHost live, while the header keeps
 * its first choice. Inbox rooms are requested here, at mount and through useReconnect; the Hosting
 * scene loads its own list when it mounts.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import BackButton from '@/components/BackButton';
import { NoInternetLine } from '@/components/NoInternetLine';
import { chatTabs } from '@/core/constants';
import { useEffectEvent, useStatusBar } from '@/core/hooks';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { headerStyle } from '@/core/theme';

import { loadOnce, useReconnect, useUnreadReset } from '../listEffects';
import { Hosting } from './Hosting';
import { Inbox } from './Inbox';
import styles from './styles';
import type { ChatsTabRoute } from './TabBar';
import { TabView } from './TabView';

const TABS = {
  index: 0,
  routes: [
    { key: chatTabs.inbox, title: t('chats.inbox') },
    { key: chatTabs.hosting, title: t('chats.hosting') },
  ] as ChatsTabRoute[],
};
/**
 * Kept at module level so the reference never changes between renders: TabView memoizes its
 * SceneMap by this object.
 */
const SCENES = { [chatTabs.inbox]: Inbox, [chatTabs.hosting]: Hosting };

const headerLeft = () => <BackButton />;

/**
 * The signed-in user's conversations: the inbox for everybody and, for a
 * host, a second tab with the hosted dates that have guest chats.
 */
export const ChatsScreen = observer(function ChatsScreen({ navigation, route }: ScreenProps<'Chats'>) {
  const chat = useStore((store) => store.chat);
  const isEventHost = useStore((store) => store.viewer.user?.isEventHost === true);
  // The title goes with the layout the screen opened with.
  const [titleAtMount] = useState(!isEventHost);
  const showTitle = route.params?.showTitle ?? titleAtMount;

  useEffect(() => {
    navigation.setParams({ showTitle: titleAtMount });
  }, [navigation, titleAtMount]);

  // A layout effect, so the header options are set before the first paint instead of visibly
  // changing after it.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: showTitle ? t('chats.inbox') : '',
      headerTitleStyle: headerStyle.headerTitle,
      headerStyle: showTitle ? headerStyle.headerUnderlined : headerStyle.header,
      headerLeft,
    });
  }, [navigation, showTitle]);

  useStatusBar('dark');
  useUnreadReset();

  const loadInbox = () => loadOnce(chat.fetchInboxRooms);
  const loadAtMount = useEffectEvent(loadInbox);
  // Requesting here and not in Inbox covers both layouts with one call: Inbox may remount when
  // isEventHost changes, but the screen stays mounted.
  useEffect(() => loadAtMount(), []);
  useReconnect(loadInbox);

  return (
    <View style={styles.screen}>
      <NoInternetLine containerStyle={isEventHost ? styles.underTabBar : undefined} />
      {isEventHost ? <TabView initialState={TABS} scenes={SCENES} /> : <Inbox />}
    </View>
  );
});

export default ChatsScreen;
