/*
 * Covers what the empty-list cover shows and when: nothing before the first fetch, and at most one
 * button afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyCover } from './EmptyCover';

describe('EmptyCover', () => {
  it('renders nothing before the first fetch, whatever else it is given', () => {
    // `hasEverBeenRan` is left out on purpose; its default of false must win over the texts given.
    const view = render(<EmptyCover title="No events" caption="Try later" buttonTitle="Retry" />);
    expect(view.toJSON()).toBeNull();
  });

  it('shows only the text button when both buttons are given', () => {
    const onPress = jest.fn();
    const onAction = jest.fn();
    render(
      <EmptyCover
        hasEverBeenRan
        title="No events"
        buttonTitle="Reset filters"
        onPress={onPress}
        actionButtonTitle="Browse"
        onActionButtonPress={onAction}
      />,
    );
    // Both titles are given, so the absence of "Browse" proves the order of choice, and the press
    // proves that the text button got its own handler.
    expect(screen.queryByText('Browse')).toBeNull();
    fireEvent.press(screen.getByText('Reset filters'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('falls back to the primary button and leaves out an empty caption', () => {
    const onAction = jest.fn();
    render(<EmptyCover hasEverBeenRan title="No events" caption="" actionButtonTitle="Browse" onActionButtonPress={onAction} />);
    // Two children are the title and the button; the empty caption and the absent icon add none.
    expect(screen.getByTestId('empty-cover').children).toHaveLength(2);
    fireEvent.press(screen.getByText('Browse'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
