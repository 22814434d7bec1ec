/*
 * Shows a ready-made greeting from a person and a row that opens the chat. The person is the host
 * when the props name one, otherwise the representative held in the chat store, which an effect
 * requests if needed. The component observes the store, so an arriving representative redraws it;
 * until then HostMessage draws the bubble without a sender.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import Avatar from '@/components/Avatar';
import Separator from '@/components/Separator';
import TouchableText from '@/components/TouchableText';
import { useEffectEvent } from '@/core/hooks';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { Section, SectionTitle } from '../Section';
import { HostMessage } from './HostMessage';
import styles from './styles';

export interface ChatSectionProps {
  onOpenChat(): void;
  hostName?: string | null;
  hostPhotoUrl?: string | null;
  hostUserId?: string | null;
}

interface Person {
  photo?: string | null;
  name?: string | null;
  id?: string | null;
}

/** An invitation to write to the host, or without one to the service's representative. */
export const ChatSection = observer(function ChatSection({ onOpenChat, hostName, hostPhotoUrl, hostUserId }: ChatSectionProps) {
  const { viewer, chat } = useStore();
  const representative = chat.representative;
  // The host needs both an id and a name: a name alone falls through to the representative. With
  // neither source the fields stay undefined.
  const person: Person =
    hostUserId && hostName
      ? { photo: hostPhotoUrl, name: hostName, id: hostUserId }
      : representative
        ? { photo: representative.photo_url, name: representative.name, id: representative.user_id }
        : {};

  // False as soon as a host or a stored representative supplies both values, which spares the
  // request.
  const needsRepresentative = !person.name || !person.id;
  // Reads the current needsRepresentative without making it a dependency of the effect below.
  const askRepresentative = useEffectEvent(() => {
    if (needsRepresentative) void chat.fetchRepresentative.run();
  });
  // Asked again only when the host changes, not on every answer.
  useEffect(() => askRepresentative(), [hostName, hostUserId]);

  // May be absent, which is why the avatar's fields below are read with optional chaining.
  const user = viewer.user;
  return (
    <Section divider={false}>
      <SectionTitle text={t('event.chatHost')} style={styles.title} />
      <HostMessage
        isActive={false}
        item={{ chat: t('event.hostMessage'), host_user_photo: person.photo, host_user_name: person.name, host_user_id: person.id }}
      />
      <View style={styles.typeRow}>
        <Avatar smallest avatarSrc={user?.photo_url} firstName={user?.first_name} lastName={user?.last_name} />
        <TouchableText
          text={t('event.typeAMessage')}
          textType="mainText16"
          textColor={colors.milkChocolate}
          style={styles.typeText}
          hitSlop={15}
          onPress={onOpenChat}
        />
      </View>
      <Separator style={styles.divider} />
    </Section>
  );
});

