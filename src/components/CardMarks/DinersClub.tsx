import { memo } from 'react';
import { Circle, Path } from 'react-native-svg';

import { CARD_VIEW_BOX, CARD_WHITE, MarkFrame, WhiteCard, type CardMarkProps } from './MarkFrame';

// The network's own colours, not the app's.
const BLUE = '#0079BE';

// A ring holding two half-discs, flat sides facing each other.
function DinersClub(props: CardMarkProps) {
  return (
    <MarkFrame {...props} name="Diners Club" viewBox={CARD_VIEW_BOX} testID="card-mark-dinersclub">
      <WhiteCard />
      <Circle cx={375} cy={235.5} r={170} fill={BLUE} />
      <Circle cx={375} cy={235.5} r={140} fill={CARD_WHITE} />
      <Path d="M355 125.5 A110 110 0 0 0 355 345.5 Z" fill={BLUE} />
      <Path d="M395 125.5 A110 110 0 0 1 395 345.5 Z" fill={BLUE} />
    </MarkFrame>
  );
}

export default memo(DinersClub);
