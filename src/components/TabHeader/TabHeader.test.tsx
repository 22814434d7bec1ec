/*
 * Covers two rules of the tab row: a press hands back the tab's index without moving the
 * selection, and the caller's text styles are layered around the default label style in a fixed
 * order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import TabHeader from './TabHeader';

const tabs = [
  { id: 'cat', text: 'Categories' },
  { id: 'tag', text: 'Tags' },
];

describe('TabHeader', () => {
  it.each([
    ['the active tab', 'Categories', 0],
    ['another tab', 'Tags', 1],
  ])('reports its position when %s is pressed, leaving the active tab to the screen', (_, label, index) => {
    const onChange = jest.fn();
    render(<TabHeader tabs={tabs} currentTabIndex={0} onChangeTabIndex={onChange} />);
    fireEvent.press(screen.getByText(label));
    expect(onChange).toHaveBeenCalledWith(index);
    // `currentTabIndex` is still 0, so the first tab stays selected even after a press on the
    // second.
    expect(screen.getAllByRole('tab')[0]).toBeSelected();
  });

  it('keeps the default label font over the caller’s inactive text style', () => {
    render(
      <TabHeader
        tabs={tabs}
        currentTabIndex={1}
        onChangeTabIndex={jest.fn()}
        inactiveTextStyle={{ fontSize: 30, letterSpacing: 2 }}
        activeTextStyle={{ letterSpacing: 5 }}
      />,
    );
    // The caller's size of 30 loses to the label's 14, while letter spacing, which the label
    // leaves unset, comes through.
    expect(screen.getByText('Categories')).toHaveStyle({ fontSize: 14, letterSpacing: 2 });
    expect(screen.getByText('Tags')).toHaveStyle({ fontSize: 14, letterSpacing: 5 });
  });
});
