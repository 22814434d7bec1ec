/*
 * Draws the UnionPay mark on an outlined white card. The three panels and the name are painted in
 * the order written, so each panel covers the edge of the one before and the text lies over them
 * all.
 */
import { memo } from 'react';
import { Polygon, Rect, Text } from 'react-native-svg';

import { CARD_RADIUS, CARD_VIEW_BOX, CARD_WHITE, MarkFrame, type CardMarkProps } from './MarkFrame';

// The network's own colours, not the app's.
const RED = '#E21836';
const BLUE = '#00447C';
const TEAL = '#007B84';
const EDGE = '#D9D9D9';

// Three slanted, overlapping panels inside the card outline.
function Unionpay(props: CardMarkProps) {
  // Neighbouring panels share 30 units: red's top edge ends at 360 and blue's starts at 330. Each
  // leans 50 units left from top to bottom.
  return (
    <MarkFrame {...props} name="UnionPay" viewBox={CARD_VIEW_BOX} testID="card-mark-unionpay">
      <Rect x={0} y={0} width={750} height={471} rx={CARD_RADIUS} fill={CARD_WHITE} stroke={EDGE} strokeWidth={8} />
      <Polygon points="170,70 360,70 310,400 120,400" fill={RED} />
      <Polygon points="330,70 520,70 470,400 280,400" fill={BLUE} />
      <Polygon points="490,70 680,70 630,400 440,400" fill={TEAL} />
      <Text x={400} y={290} textAnchor="middle" fontSize={96} fontWeight="bold" fontStyle="italic" fontFamily="Arial" fill={CARD_WHITE}>
        UnionPay
      </Text>
    </MarkFrame>
  );
}

export default memo(Unionpay);
