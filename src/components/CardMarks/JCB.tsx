/*
 * Draws the JCB mark on a white card from a single table of bands. That table is walked three
 * times, for the gradients, the rectangles and the letters, so later shapes cover earlier ones and
 * a band changes in one place.
 */
import { memo } from 'react';
import { Defs, G, LinearGradient, Rect, Stop, Text } from 'react-native-svg';

import { CARD_RADIUS, CARD_VIEW_BOX, CARD_WHITE, MarkFrame, WhiteCard, type CardMarkProps } from './MarkFrame';

// The network's own colours, not the app's: each band darker at its left.
const BANDS = [
  { id: 'jcb-blue', letter: 'J', x: 115, from: '#1E3B82', to: '#0A6BBF' },
  { id: 'jcb-red', letter: 'C', x: 295, from: '#8C1A2D', to: '#E21836' },
  { id: 'jcb-green', letter: 'B', x: 475, from: '#0C6B34', to: '#5AB848' },
] as const;
/**
 * With the x values above this leaves gaps of 20 (115 + 160 = 275, next band at 295) and equal
 * margins of 115, as the last band ends at 635 of 750.
 */
const BAND_WIDTH = 160;

// Three vertical bands, each with its letter.
function JCB(props: CardMarkProps) {
  // Each rectangle finds its gradient by id, so the ids in Defs and in the fill must match.
  return (
    <MarkFrame {...props} name="JCB" viewBox={CARD_VIEW_BOX} testID="card-mark-jcb">
      <Defs>
        {BANDS.map((band) => (
          <LinearGradient key={band.id} id={band.id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={band.from} />
            <Stop offset="1" stopColor={band.to} />
          </LinearGradient>
        ))}
      </Defs>
      <WhiteCard />
      {BANDS.map((band) => (
        <Rect key={band.id} x={band.x} y={60} width={BAND_WIDTH} height={351} rx={CARD_RADIUS} fill={`url(#${band.id})`} />
      ))}
      <G fill={CARD_WHITE} fontSize={200} fontWeight="bold" fontFamily="Arial" textAnchor="middle">
        {BANDS.map((band) => (
          <Text key={band.id} x={band.x + BAND_WIDTH / 2} y={320}>
            {band.letter}
          </Text>
        ))}
      </G>
    </MarkFrame>
  );
}

export default memo(JCB);
