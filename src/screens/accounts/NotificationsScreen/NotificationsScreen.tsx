/*
 * Shows one switch per notification preference, with the viewer store holding both the values and
 * the requests. Mounting runs getNotificationInfo; while it is in progress a spinner replaces the
 * switches, and as an observer the screen redraws when the store's values change. Flipping a
 * switch runs setNotificationConfiguration, and the new position comes back through
 * notificationValue, not from local state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/navigation/screens';
import NoInternetLine from '@/components/NoInternetLine';
import RootSpinner from '@/components/RootSpinner';
import Text from '@/components/Text';
import { useAppState, useViewer } from '@/core/hooks';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import type { NotificationType } from '@/state/stores/ViewerStore';

import { SwitchItem } from '../components/SwitchItem';
import { underlinedHeader } from '../headerOptions';

import styles from './styles';

/**
 * In display order. The type is both the store's key for a preference and the React key, so it
 * must stay unique; caption and row are text keys, translated at render.
 */
const SECTIONS: readonly { type: NotificationType; caption: string; row: string }[] = [
  { type: 'promotion', caption: 'settings.pushNotifications', row: 'settings.promotionalNotifications' },
  { type: 'billing', caption: 'settings.textNotifications', row: 'settings.billingIssues' },
  { type: 'followup', caption: 'settings.emails', row: 'settings.followupEmails' },
];

/** The three notification preferences the server keeps; a switch flips at once. */
export const NotificationsScreen = observer(function NotificationsScreen({ navigation }: ScreenProps<'Notifications'>) {
  const viewer = useViewer();
  const { isEnableInternet } = useAppState();
  const loading = viewer.getNotificationInfo;

  useLayoutEffect(() => {
    navigation.setOptions(underlinedHeader(t('settings.notifications')));
  }, [navigation]);

  // Offline the run does nothing, so the load happens when the connection comes back.
  useEffect(() => {
    // isEnableInternet is only a trigger here: a change retries a load that failed or never ran,
    // while one that succeeded is left alone.
    if (!loading.hasEverBeenRan || loading.isError) void loading.run();
  }, [isEnableInternet, loading]);

  // Only the string '1' shows a switch as on. The change handler passes just the type, so the
  // store has to work out the new value.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <NoInternetLine />
      {loading.inProgress ? (
        <RootSpinner />
      ) : (
        <View style={styles.content}>
          {SECTIONS.map(({ type, caption, row }) => (
            <View key={type} style={styles.section}>
              <Text type="caption12" color={colors.choccoWhite} text={t(caption)} />
              <SwitchItem
                text={t(row)}
                value={viewer.notificationValue(type) === '1'}
                onChange={() => void viewer.setNotificationConfiguration.run({ type })}
              />
            </View>
          ))}
        </View>
      )}
    </SafeAreaView>
  );
});

export default NotificationsScreen;
