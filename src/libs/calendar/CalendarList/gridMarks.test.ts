/*
 * Checks how gridMarks turns a caller's marked days into the marks handed to the month grid. Three
 * situations matter: marks that pass through untouched, marks completed with a `disabled` flag
 * when days are disabled by default, and custom marks given cell styles from the theme's day
 * sheet. `today` is passed in as text, so the results do not depend on the clock.
 */
import type { MarkedDates } from 'react-native-calendars/src/types';

import { gridMarks } from './gridMarks';

const TODAY = '2024-05-15';
/**
 * Each style has its own value, so an expectation shows which entry was picked.
 */
const daySheet = {
  selectedCurrent: { backgroundColor: '#FF9500' },
  currentSelectedText: { color: '#FFFFFF' },
  selectedDisabled: { borderColor: '#F5F1EC' },
  selectedDisabledText: { color: '#F5F1EC' },
};
const theme = { 'stylesheet.day.basic': daySheet };

describe('gridMarks', () => {
  it('hands the marks on unchanged unless days are disabled by default or marked custom', () => {
    const marks: MarkedDates = { '2024-05-20': { selected: true, marked: true } };
    // toBe asks for the same object, not an equal copy, even though a theme with a day sheet is
    // supplied.
    expect(gridMarks(marks, { today: TODAY, markingType: 'period', theme })).toBe(marks);
  });

  // Each row gives a title, the marks, the minimum date and the expected result. In the second,
  // the 10th lies before a minimum of the 15th and so keeps `disabled: true`.
  it.each<[string, MarkedDates, string | undefined, MarkedDates]>([
    ['a mark enables its day; today without one is disabled', { '2024-05-20': { selected: true } }, undefined, {
      '2024-05-20': { selected: true, disabled: false },
      [TODAY]: { disabled: true },
    }],
    ['a mark before the minimum date stays disabled', { '2024-05-10': { selected: true } }, TODAY, {
      '2024-05-10': { selected: true, disabled: true },
      [TODAY]: { disabled: true },
    }],
    ['a mark\'s own flag wins, and a marked today is left as marked', { [TODAY]: { selected: true, disabled: true } }, undefined, {
      [TODAY]: { selected: true, disabled: true },
    }],
  ])('with disabledByDefault: %s', (_, marks, minDate, expected) => {
    expect(gridMarks(marks, { today: TODAY, disabledByDefault: true, minDate })).toEqual(expected);
  });

  it('styles the viewed and the disabled chosen days of custom marks from the day sheet', () => {
    // `marked` decides between the two styles of a disabled chosen day: the 22nd has it and gets
    // the current one, the 10th lacks it and gets the disabled one. The 20th is enabled and stays
    // as is, and the 11th keeps its own customStyles.
    const marks: MarkedDates = {
      '2024-05-20': { selected: true, disabled: false },
      '2024-05-22': { selected: true, disabled: true, marked: true },
      '2024-05-10': { selected: true, disabled: true },
      '2024-05-11': { selected: true, disabled: true, customStyles: { text: { color: 'red' } } },
    };
    expect(gridMarks(marks, { today: TODAY, markingType: 'custom', theme })).toEqual({
      '2024-05-20': { selected: true, disabled: false },
      '2024-05-22': {
        selected: true,
        disabled: true,
        customStyles: { container: daySheet.selectedCurrent, text: daySheet.currentSelectedText },
      },
      '2024-05-10': {
        selected: true,
        disabled: true,
        customStyles: { container: daySheet.selectedDisabled, text: daySheet.selectedDisabledText },
      },
      '2024-05-11': { selected: true, disabled: true, customStyles: { text: { color: 'red' } } },
    });
  });

  it('keeps the dot of a viewed day when the theme has no cell style for it', () => {
    // Without a theme there is no style to put in place of the dot, so `marked` has to survive,
    // unlike on the 22nd in the test above.
    const marks: MarkedDates = { '2024-05-22': { selected: true, marked: true } };
    expect(gridMarks(marks, { today: TODAY, markingType: 'custom' })).toEqual(marks);
  });
});
