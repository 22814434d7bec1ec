/*
 * Checks when the pager creates its pages and that it keeps them afterwards. Each test page logs
 * its name to `started` when it mounts, so the list tells which pages were created and whether one
 * was mounted twice. The tests render at one index, flush, switch the index by rendering again,
 * and flush once more before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard, TextInput } from 'react-native';

import { Tab, TabView } from './TabView';

/**
 * Shared by the tests and emptied before each one, or names logged earlier would still count.
 */
const started: string[] = [];

function Page({ name }: { name: string }) {
  useEffect(() => {
    started.push(name);
  }, [name]);
  return <TextInput testID={`${name}-input`} />;
}

/**
 * Two eager pages and two lazy ones. No test selects the last, so its name must not turn up in
 * `started`.
 */
function Pages({ index }: { index: number }) {
  return (
    <TabView selectedTabIndex={index} layoutWidth={320}>
      <Tab>
        <Page name="names" />
      </Tab>
      <Tab>
        <Page name="identifier" />
      </Tab>
      <Tab lazy>
        <Page name="password" />
      </Tab>
      <Tab lazy>
        <Page name="never" />
      </Tab>
    </TabView>
  );
}

/**
 * Waits for a zero-delay timer inside `act`, so that effects and updates queued after a render are
 * applied before the checks.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('TabView', () => {
  beforeEach(() => {
    started.length = 0;
  });

  it('creates eager pages with the pager and lazy ones when first shown', async () => {
    const view = render(<Pages index={0} />);
    await flush();
    expect(started).toEqual(expect.arrayContaining(['names', 'identifier']));
    expect(started).not.toContain('password');

    view.rerender(<Pages index={2} />);
    await flush();
    expect(started).toContain('password');
    expect(started).not.toContain('never');
  });

  it('keeps pages mounted, with their state, after a switch', async () => {
    const view = render(<Pages index={0} />);
    await flush();
    fireEvent.changeText(screen.getByTestId('names-input'), 'Ada');
    // Kept for a comparison by identity: the same instance after the round trip means the field
    // was not mounted anew.
    const input = screen.getByTestId('names-input');

    view.rerender(<Pages index={2} />);
    await flush();
    view.rerender(<Pages index={0} />);
    await flush();

    expect(screen.getByTestId('names-input')).toBe(input);
    // The page left behind is hidden from accessibility, but still mounted.
    expect(screen.getByTestId('password-input', { includeHiddenElements: true })).toBeTruthy();
    // A second entry would mean the page was rebuilt, and what was typed in it lost.
    expect(started.filter((name) => name === 'names')).toHaveLength(1);
  });

  // The page shown puts the focus in its first field; a dismissed keyboard would take it away.
  it('leaves the keyboard and the focus alone when the page changes', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const view = render(<Pages index={0} />);
    await flush();
    view.rerender(<Pages index={2} />);
    await flush();
    expect(dismiss).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });
});
