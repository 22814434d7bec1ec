/*
 * Checks what the list draws around its rows: spinner, empty state, footer and refresh control.
 * Cases with no rows tell loading, refreshing and idle apart, and the last case passes competing
 * props to show that the caller's win.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import FlatList from './FlatList';

const rows = [{ id: 1, name: 'One' }];
const renderItem = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>;
const empty: { id: number; name: string }[] = [];

describe('FlatList', () => {
  // The rerender drops isLoading, which falls back to false, so the spinner gives way to the
  // default text.
  it('shows only the footer spinner while an empty list loads, then the empty text', () => {
    const view = render(<FlatList data={empty} renderItem={renderItem} isLoading />);
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    expect(screen.queryByText('no data')).toBeNull();

    view.rerender(<FlatList data={empty} renderItem={renderItem} />);
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(screen.getByText('no data')).toBeTruthy();
  });

  // Refreshing alone is enough to hold the text back, without isLoading.
  it('holds back the empty state while refreshing', () => {
    render(<FlatList data={empty} renderItem={renderItem} refreshing listEmptyText="Nothing yet" />);
    expect(screen.queryByText('Nothing yet')).toBeNull();
  });

  it('gives the custom empty component the empty text', () => {
    const Empty = ({ text }: { text?: string }) => <Text>{`custom: ${text}`}</Text>;
    render(<FlatList data={empty} renderItem={renderItem} ListEmptyComponent={Empty} listEmptyText="none" />);
    expect(screen.getByText('custom: none')).toBeTruthy();
  });

  // isLoading is on so that the list's own spinner would appear if the caller's footer did not
  // replace it.
  it('uses the caller’s footer and refresh control over its own', () => {
    const onRefresh = jest.fn();
    render(
      <FlatList
        data={rows}
        renderItem={renderItem}
        isLoading
        ListFooterComponent={<Text>my footer</Text>}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} testID="mine" />}
      />,
    );
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('my footer')).toBeTruthy();
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    // This query throws unless exactly one match exists, so it also proves the default control is
    // not drawn.
    expect(screen.UNSAFE_getByType(RefreshControl).props.testID).toBe('mine');
  });
});
