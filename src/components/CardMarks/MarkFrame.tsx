import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

/** What every card mark takes: its drawn size and the style of the view that holds it. */
export interface CardMarkProps {
  width: number;
  height: number;
  containerStyle?: StyleProp<ViewStyle>;
}

interface MarkFrameProps extends CardMarkProps {
  /** The network's name, which a screen reader says for the picture. */
  name: string;
  viewBox: string;
  testID: string;
  children: ReactNode;
}

/** The view holding one mark, scaled to the given size with its view box kept. */
export function MarkFrame({ width, height, containerStyle, name, viewBox, testID, children }: MarkFrameProps) {
  return (
    <View style={containerStyle} accessible accessibilityRole="image" accessibilityLabel={name}>
      <Svg width={width} height={height} viewBox={viewBox} preserveAspectRatio="xMidYMid meet" testID={testID}>
        {children}
      </Svg>
    </View>
  );
}

/** The card shape most marks are drawn on. */
export const CARD_VIEW_BOX = '0 0 750 471';
export const CARD_RADIUS = 40;

export const CARD_WHITE = '#FFFFFF';
const CARD_EDGE = '#D9D9D9';

/** A white card with a light edge, for marks drawn on white. */
export function WhiteCard() {
  return <Rect x={4} y={4} width={742} height={463} rx={CARD_RADIUS} fill={CARD_WHITE} stroke={CARD_EDGE} strokeWidth={8} />;
}
