/*
 * Runs the store hooks and an injected component under a Provider holding a small root object. The
 * checks on the root compare identity, so a copied store would fail them.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { createRef, forwardRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { inject, Provider, useMst, useRootStore, useStore } from './StoreContext';
import type { RootStore } from './types';

const root = { appState: { isEnableInternet: true }, auth: { isAuthorized: true } } as RootStore;
const wrapper = ({ children }: { children: ReactNode }) => <Provider value={root}>{children}</Provider>;

describe('store context', () => {
  it('useMst without a selector and useRootStore give the root store itself; useStore is the same hook', () => {
    expect(renderHook(() => useMst(), { wrapper }).result.current).toBe(root);
    expect(useStore).toBe(useMst);
    expect(renderHook(() => useRootStore(), { wrapper }).result.current).toBe(root);
  });

  it('useMst with a selector gives its result', () => {
    const { result } = renderHook(() => useMst((s) => (s.auth as { isAuthorized: boolean }).isAuthorized), {
      wrapper,
    });
    expect(result.current).toBe(true);
  });

  // The context defaults to null, which useRootStore turns into an error thrown during render.
  it('outside the provider there is no store', () => {
    expect(() => renderHook(() => useRootStore())).toThrow(/inside the store Provider/);
  });

  it('inject gives the component exactly what the mapper returns, and forwards the ref', () => {
    // Collects the props of each render, so the test sees what really reached the component.
    const received: Record<string, unknown>[] = [];
    const Target = forwardRef<View, Record<string, unknown>>(function Target(props, ref) {
      received.push(props);
      return (
        <View ref={ref}>
          <Text>{String(props.a)}</Text>
        </View>
      );
    });
    const mapper = jest.fn((_store: RootStore, _own: { own: string }) => ({ a: 1 }));
    const Injected = inject(mapper)(Target);
    const ref = createRef<View>();
    render(<Injected own="mine" ref={ref} />, { wrapper });
    expect(screen.getByText('1')).toBeTruthy();
    // The own property "own" went to the mapper, which did not pass it on, so it is absent here.
    // The ref is also absent, since forwardRef hands it over separately.
    expect(received[0]).toEqual({ a: 1 });
    expect(mapper).toHaveBeenCalledWith(root, { own: 'mine' });
    expect(ref.current).not.toBeNull();
  });
});
