import { memo } from 'react';
import { Circle, G, Path, Text } from 'react-native-svg';

import { MarkFrame, type CardMarkProps } from './MarkFrame';
import styles from './styles';

// The network's own colours, not the app's.
const ORANGE = '#F48120';
const INK = '#231F20';

// The wordmark with an orange ball for its O, over the container's white.
function Discover({ containerStyle, ...props }: CardMarkProps) {
  return (
    <MarkFrame {...props} name="Discover" containerStyle={[styles.whiteBackground, containerStyle]} viewBox="0 0 780 501" testID="card-mark-discover">
      <G fill={INK} fontSize={130} fontWeight="bold" fontFamily="Arial">
        <Text x={390} y={275} textAnchor="end">
          DISC
        </Text>
        <Text x={500} y={275} textAnchor="start">
          VER
        </Text>
      </G>
      <Circle cx={445} cy={228} r={50} fill={ORANGE} />
      <Path d="M780 330 C600 450 400 501 250 501 H780 Z" fill={ORANGE} />
    </MarkFrame>
  );
}

export default memo(Discover);
