import { memo } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { CARD_RADIUS, CARD_VIEW_BOX, MarkFrame, type CardMarkProps } from './MarkFrame';

// The network's own colours, not the app's.
const BLUE = '#0079BE';
const CARD = '#FFFFFF';
const EDGE = '#D9D9D9';

// A ring holding two half-discs, flat sides facing each other.
function DinersClub(props: CardMarkProps) {
  return (
    <MarkFrame {...props} viewBox={CARD_VIEW_BOX} testID="card-mark-dinersclub">
      <Rect x={4} y={4} width={742} height={463} rx={CARD_RADIUS} fill={CARD} stroke={EDGE} strokeWidth={8} />
      <Circle cx={375} cy={235.5} r={170} fill={BLUE} />
      <Circle cx={375} cy={235.5} r={140} fill={CARD} />
      <Path d="M355 125.5 A110 110 0 0 0 355 345.5 Z" fill={BLUE} />
      <Path d="M395 125.5 A110 110 0 0 1 395 345.5 Z" fill={BLUE} />
    </MarkFrame>
  );
}

export default memo(DinersClub);
