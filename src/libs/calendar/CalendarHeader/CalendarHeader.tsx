import { addDays, format, startOfMonth } from 'date-fns';
import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Touchable from '@/components/Touchable';
import { t } from '@/core/texts';

import { toLocalDay, type DayInput } from '../dayData';
import type { CalendarTheme } from '../theme';
import { createHeaderSheet, styles, type HeaderSheet } from './styles';

export type ArrowDirection = 'left' | 'right';

/** Called instead of the default step with the first day of the month shown; `step()` takes the step. */
export type ArrowHandler = (step: () => void, month: Date) => void;

export interface CalendarHeaderProps {
  /** The month shown. */
  month?: DayInput;
  addMonth?: (count: number) => void;
  /** date-fns pattern of the title. */
  monthFormat?: string;
  hideArrows?: boolean;
  renderArrow?: (direction: ArrowDirection) => ReactNode;
  onPressArrowLeft?: ArrowHandler;
  onPressArrowRight?: ArrowHandler;
  showIndicator?: boolean;
  hideDayNames?: boolean;
  /** An empty leading cell in the weekday row. */
  weekNumbers?: boolean;
  /** First weekday of the row, 0 for Sunday. */
  firstDay?: number;
  theme?: CalendarTheme;
  style?: StyleProp<ViewStyle>;
}

/** Header settings as a list or a grid names them among its own properties. */
export interface HeaderSettingsSource {
  theme?: CalendarTheme;
  firstDay?: number;
  monthFormat?: string;
  hideDayNames?: boolean;
  hideArrows?: boolean;
  renderArrow?: (direction: ArrowDirection) => ReactNode;
  onPressArrowLeft?: unknown;
  onPressArrowRight?: unknown;
  showWeekNumbers?: boolean;
}

export const headerSettingsOf = (source: HeaderSettingsSource): CalendarHeaderProps => ({
  theme: source.theme,
  firstDay: source.firstDay,
  monthFormat: source.monthFormat,
  hideDayNames: source.hideDayNames,
  hideArrows: source.hideArrows,
  renderArrow: source.renderArrow,
  // Both hand the header its own month type back, so either handler fits.
  onPressArrowLeft: source.onPressArrowLeft as ArrowHandler | undefined,
  onPressArrowRight: source.onPressArrowRight as ArrowHandler | undefined,
  weekNumbers: source.showWeekNumbers,
});

const DEFAULT_MONTH_FORMAT = 'MMMM yyyy';
// Any Sunday: the weekday names are read off the week that starts on it.
const A_SUNDAY = new Date(2024, 0, 7);

const arrowImages = {
  left: require('react-native-calendars/src/calendar/img/previous.png'),
  right: require('react-native-calendars/src/calendar/img/next.png'),
};

const arrowLabels = { left: 'common.previousMonth', right: 'common.nextMonth' } as const;

interface HeaderViewProps {
  month: Date;
  monthFormat: string;
  hideArrows?: boolean;
  showIndicator?: boolean;
  hideDayNames?: boolean;
  weekNumbers?: boolean;
  firstDay: number;
  sheet: HeaderSheet;
  renderArrow?: (direction: ArrowDirection) => ReactNode;
  indicatorColor?: string;
  style?: StyleProp<ViewStyle>;
  onArrow: (direction: ArrowDirection) => void;
}

// A new theme, style or arrow renderer alone is not worth a redraw.
const sameView = (a: HeaderViewProps, b: HeaderViewProps) =>
  a.month.getFullYear() === b.month.getFullYear() &&
  a.month.getMonth() === b.month.getMonth() &&
  a.showIndicator === b.showIndicator &&
  a.hideDayNames === b.hideDayNames &&
  a.firstDay === b.firstDay &&
  a.weekNumbers === b.weekNumbers &&
  a.monthFormat === b.monthFormat;

const HeaderView = memo(function HeaderView({
  month,
  monthFormat,
  hideArrows,
  showIndicator,
  hideDayNames,
  weekNumbers,
  firstDay,
  sheet,
  renderArrow,
  indicatorColor,
  style,
  onArrow,
}: HeaderViewProps) {
  const arrow = (direction: ArrowDirection) =>
    hideArrows ? (
      <View />
    ) : (
      <Touchable
        onPress={() => onArrow(direction)}
        style={sheet.arrow}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={t(arrowLabels[direction])}
      >
        {renderArrow ? renderArrow(direction) : <Image source={arrowImages[direction]} style={sheet.arrowImage} />}
      </Touchable>
    );

  return (
    <View style={style}>
      <View style={sheet.header}>
        <View style={styles.titleRow}>
          <Text allowFontScaling={false} accessibilityRole="header" style={sheet.monthText}>
            {format(month, monthFormat)}
          </Text>
          {showIndicator ? <ActivityIndicator color={indicatorColor} /> : null}
        </View>
        <View style={sheet.arrowContainer}>
          {arrow('left')}
          {arrow('right')}
        </View>
      </View>
      {hideDayNames ? null : (
        <View style={sheet.week} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {weekNumbers ? <Text allowFontScaling={false} style={sheet.dayHeader} /> : null}
          {Array.from({ length: 7 }, (_, i) => (
            <Text key={i} allowFontScaling={false} numberOfLines={1} style={sheet.dayHeader}>
              {format(addDays(A_SUNDAY, (i + firstDay) % 7), 'EEE')}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}, sameView);

/** The title of a month with its two arrows and the row of weekday names. */
export function CalendarHeader(props: CalendarHeaderProps) {
  const [sheet] = useState(() => createHeaderSheet(props.theme));
  // The drawn header may be older than these properties, so the arrows read the latest.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [onArrow] = useState(() => (direction: ArrowDirection) => {
    const { addMonth, onPressArrowLeft, onPressArrowRight, month: shown } = latest.current;
    const count = direction === 'left' ? -1 : 1;
    const handler = direction === 'left' ? onPressArrowLeft : onPressArrowRight;
    const step = () => addMonth?.(count);
    const day = toLocalDay(shown);
    if (typeof handler === 'function' && day) handler(step, startOfMonth(day));
    else step();
  });

  const month = startOfMonth(toLocalDay(props.month) ?? new Date());
  return (
    <HeaderView
      month={month}
      monthFormat={props.monthFormat ?? DEFAULT_MONTH_FORMAT}
      hideArrows={props.hideArrows}
      showIndicator={props.showIndicator}
      hideDayNames={props.hideDayNames}
      weekNumbers={props.weekNumbers}
      firstDay={props.firstDay ?? 0}
      sheet={sheet}
      renderArrow={props.renderArrow}
      indicatorColor={props.theme?.indicatorColor}
      style={props.style}
      onArrow={onArrow}
    />
  );
}
