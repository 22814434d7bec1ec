import type { ComponentProps } from 'react';
import type { DateData } from 'react-native-calendars';
import BasicDay from 'react-native-calendars/src/calendar/day/basic';

import type { SheetOverride } from '../theme';
import { theme } from './styles';

type HostDayProps = Omit<ComponentProps<typeof BasicDay>, 'date'> & { date?: DateData | string };

const daySheet = theme['stylesheet.day.basic'] as SheetOverride;
// The grid's cell has no style of its own for a disabled day: such a day gets
// a cell sheet whose base already carries the theme's disabled container.
const disabledTheme = {
  ...theme,
  'stylesheet.day.basic': { ...daySheet, base: { ...daySheet.base, ...daySheet.disabledContainer } },
};

/** The grid's day cell, drawn without a border on the days that cannot be pressed. */
export function HostDay({ date, ...props }: HostDayProps) {
  const disabled = props.marking?.disabled ?? props.state === 'disabled';
  return (
    <BasicDay
      {...props}
      // The cell builds its sheet once: a day that changes state is drawn anew.
      key={disabled ? 'disabled' : 'enabled'}
      date={typeof date === 'string' ? date : date?.dateString}
      theme={disabled ? disabledTheme : props.theme}
    />
  );
}
