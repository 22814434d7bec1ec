import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import Text, { type TextProps } from '@/components/Text';
import TouchableText from '@/components/TouchableText';
import { useTextFold } from '@/core/hooks/textFold';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

export interface FoldingTextProps {
  text?: string | null;
  /** A text laid out taller than this is folded. */
  threshold: number;
  foldedLines: number;
  /** Starts the fold over when it changes; without it the text folds once for good. */
  resetKey?: unknown;
  type?: TextProps['type'];
  color?: string;
  style?: StyleProp<TextStyle>;
  moreType?: TextProps['type'];
  moreStyle?: StyleProp<ViewStyle>;
}

/** A text laid out whole once, then folded to a few lines under a "more" that shows it whole. */
export function FoldingText({
  text,
  threshold,
  foldedLines,
  resetKey,
  type = 'mainText',
  color = colors.graffite,
  style,
  moreType = 'akzidenzBold',
  moreStyle,
}: FoldingTextProps) {
  const fold = useTextFold(threshold, resetKey);
  return (
    <>
      <Text
        type={type}
        color={color}
        style={style}
        numberOfLines={fold.expanded ? undefined : foldedLines}
        onLayout={fold.onLayout}
        text={text}
      />
      {fold.showsMore ? (
        <TouchableText text={t('event.more')} textType={moreType} textColor={colors.goldLight} containerStyle={moreStyle} onPress={fold.expand} />
      ) : null}
    </>
  );
}

export default FoldingText;
