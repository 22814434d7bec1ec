import { memo, useId } from 'react';
import { View } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme';

import styles, { STAR_GAP, starPictures, type StarPicture } from './styles';

/** The fill (0 to 1) of the star at a 0-based `index` of a row showing `value`. */
export function getItemValue(value: number, index: number): number {
  const d = value - index;
  if (Number.isNaN(d)) return 0;
  if (d >= 1) return 1;
  if (d >= 0) return d;
  return 0;
}

/**
 * The part of a star's width that its fill covers for a value from 0 to 1.
 * Its middle is narrower than its arms, so the width follows an arc sine: a
 * quarter of a star reads as a third of its width.
 */
export function starFill(value: number): number {
  if (!(value > 0)) return 0;
  if (value >= 1) return 1;
  return Math.asin(2 * value - 1) / Math.PI + 0.5;
}

/** A five-pointed star inside a box of the given size, point up. */
function starPath(width: number, height: number): string {
  const points: string[] = [];
  for (let k = 0; k < 10; k += 1) {
    const radius = k % 2 === 0 ? 0.5 : 0.2;
    const angle = -Math.PI / 2 + (k * Math.PI) / 5;
    const x = (0.5 + radius * Math.cos(angle)) * width;
    // Lowered a little, so the star sits in the middle of its box.
    const y = (0.54 + radius * Math.sin(angle)) * height;
    points.push(`${x.toFixed(2)},${y.toFixed(2)}`);
  }
  return `M${points.join('L')}Z`;
}

export interface StarProps {
  image?: StarPicture;
  width: number;
  height: number;
  /** A gap of `margin` after the star. */
  needMargin?: boolean;
  margin?: number;
  backgroundColor?: string;
  /** 0 (empty) to 1 (full). */
  value: number;
  color?: string;
}

/** One star: its background colour, the fill from the left edge, and the outline over both. */
export const Star = memo(function Star({
  image = 'default',
  width,
  height,
  needMargin = false,
  margin = STAR_GAP,
  backgroundColor = colors.white,
  value,
  color = colors.chocco,
}: StarProps) {
  const clipId = useId();
  const path = starPath(width, height);
  const fill = starFill(value) * width;
  const picture = starPictures[image];
  const clip = `url(#${clipId})`;
  return (
    <View style={[{ width, height }, needMargin && { marginRight: margin }]} testID="star">
      <Svg width={width} height={height}>
        <Defs>
          <ClipPath id={clipId}>
            <Path d={path} />
          </ClipPath>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill={backgroundColor} clipPath={clip} testID="star-background" />
        <Rect x={0} y={0} width={fill} height={height} fill={color} clipPath={clip} testID="star-fill" />
        <Path d={path} fill="none" stroke={picture.stroke} strokeWidth={picture.strokeWidth} strokeLinejoin="round" />
      </Svg>
    </View>
  );
});

export interface StarRatingProps {
  ratingCount?: number;
  ratingColor?: string;
  startingValue?: number;
  ratingImage?: StarPicture;
  ratingBackgroundColor?: string;
  imageSize: number;
  imageWidth?: number;
  imageHeight?: number;
}

/** A row of stars filled to `startingValue`, a gap after each but the last. */
function StarRating({
  ratingCount = 5,
  ratingColor,
  startingValue = 0,
  ratingImage,
  ratingBackgroundColor,
  imageSize,
  imageWidth,
  imageHeight,
}: StarRatingProps) {
  const width = imageWidth ?? imageSize;
  const height = imageHeight ?? imageSize;
  return (
    <View style={[styles.row, { height }]}>
      {Array.from({ length: ratingCount }, (_, index) => (
        <Star
          key={index}
          image={ratingImage}
          width={width}
          height={height}
          needMargin={index < ratingCount - 1}
          backgroundColor={ratingBackgroundColor}
          value={getItemValue(startingValue, index)}
          color={ratingColor}
        />
      ))}
    </View>
  );
}

export default memo(StarRating);
