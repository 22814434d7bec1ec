import { memo } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { CARD_RADIUS, CARD_VIEW_BOX, MarkFrame, type CardMarkProps } from './MarkFrame';

// The network's own colours, not the app's.
const RED = '#EB001B';
const YELLOW = '#F79E1B';
const ORANGE = '#FF5F00';
const BACKGROUND = '#231F20';

// Two circles of radius 160, 160 apart; the lens is where they overlap.
function Mastercard(props: CardMarkProps) {
  return (
    <MarkFrame {...props} name="Mastercard" viewBox={CARD_VIEW_BOX} testID="card-mark-mastercard">
      <Rect x={0} y={0} width={750} height={471} rx={CARD_RADIUS} fill={BACKGROUND} />
      <Circle cx={295} cy={235.5} r={160} fill={RED} />
      <Circle cx={455} cy={235.5} r={160} fill={YELLOW} />
      <Path d="M375 96.94 A160 160 0 0 1 375 374.06 A160 160 0 0 1 375 96.94 Z" fill={ORANGE} />
    </MarkFrame>
  );
}

export default memo(Mastercard);
