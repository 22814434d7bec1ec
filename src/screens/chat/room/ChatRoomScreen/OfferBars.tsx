// Where the room's offer bars go: the quote or time offer both participants
// see, and the host's approval of a charged booking. The bars themselves come
// with the room's extras; until then these mark their places and draw nothing.
import { View } from 'react-native';

import type { ChatRoomInstance } from '@/state/models/ChatRoom';

export interface OfferBarProps {
  item: ChatRoomInstance;
}

export function QuoteOffer(_: OfferBarProps) {
  return <View testID="quote-offer-bar" />;
}

export function ConfirmationMessage(_: OfferBarProps) {
  return <View testID="confirmation-message-bar" />;
}
