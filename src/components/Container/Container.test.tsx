/*
 * Checks that Container holds its children back during loading and mounts them when it ends.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import Container from './Container';

describe('Container', () => {
  it('shows the spinner instead of the children, and mounts them afresh once loaded', () => {
    // Counts mounts through an effect with an empty dependency list, which tells a child that was
    // never mounted from one that is merely hidden.
    const mounts = jest.fn();
    function Child() {
      useEffect(() => mounts(), []);
      return <Text>messages</Text>;
    }
    const view = render(
      <Container isLoading>
        <Child />
      </Container>,
    );
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    expect(mounts).not.toHaveBeenCalled();
    view.rerender(
      <Container>
        <Child />
      </Container>,
    );
    expect(screen.getByText('messages')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
