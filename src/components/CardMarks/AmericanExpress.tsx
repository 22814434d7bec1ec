/*
 * Draws the American Express mark: two lines of white text on a blue card filling the view box.
 * MarkFrame scales it and gives it its spoken name.
 */
import { memo } from 'react';
import { G, Rect, Text } from 'react-native-svg';

import { CARD_RADIUS, CARD_VIEW_BOX, MarkFrame, type CardMarkProps } from './MarkFrame';

// The network's own colours, not the app's.
const BLUE = '#016FD0';
const WHITE = '#FFFFFF';

/**
 * Both words are anchored by their middle at x 375, half of the 750-wide view box.
 */
function AmericanExpress(props: CardMarkProps) {
  return (
    <MarkFrame {...props} name="American Express" viewBox={CARD_VIEW_BOX} testID="card-mark-amex">
      <Rect x={0} y={0} width={750} height={471} rx={CARD_RADIUS} fill={BLUE} />
      <G fill={WHITE} fontSize={112} fontWeight="bold" fontFamily="Arial" textAnchor="middle">
        <Text x={375} y={220}>
          AMERICAN
        </Text>
        <Text x={375} y={345}>
          EXPRESS
        </Text>
      </G>
    </MarkFrame>
  );
}

export default memo(AmericanExpress);
