import { memo } from 'react';
import { Polygon, Rect, Text } from 'react-native-svg';

import { CARD_RADIUS, CARD_VIEW_BOX, MarkFrame, type CardMarkProps } from './MarkFrame';

// The network's own colours, not the app's.
const BLUE = '#1A1F71';
const GOLD = '#F7B600';
const CARD = '#FFFFFF';
const EDGE = '#D9D9D9';

function Visa(props: CardMarkProps) {
  return (
    <MarkFrame {...props} viewBox={CARD_VIEW_BOX} testID="card-mark-visa">
      <Rect x={4} y={4} width={742} height={463} rx={CARD_RADIUS} fill={CARD} stroke={EDGE} strokeWidth={8} />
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
