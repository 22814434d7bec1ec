/*
 * Draws the Visa mark: the name in blue italics on the shared white card, with a gold bar beneath.
 */
import { memo } from 'react';
import { Polygon, Text } from 'react-native-svg';

import { CARD_VIEW_BOX, MarkFrame, WhiteCard, type CardMarkProps } from './MarkFrame';

// The network's own colours, not the app's.
const BLUE = '#1A1F71';
const GOLD = '#F7B600';

/**
 * The bar's lower corners sit 10 units left of its upper ones, so its ends slant like the italic
 * letters.
 */
function Visa(props: CardMarkProps) {
  return (
    <MarkFrame {...props} name="Visa" viewBox={CARD_VIEW_BOX} testID="card-mark-visa">
      <WhiteCard />
      <Text
        x={375}
        y={305}
        textAnchor="middle"
        fontSize={220}
        fontWeight="bold"
        fontStyle="italic"
        fontFamily="Arial"
        fill={BLUE}
      >
        VISA
      </Text>
      <Polygon points="60,380 690,380 680,410 50,410" fill={GOLD} />
    </MarkFrame>
  );
}

export default memo(Visa);
