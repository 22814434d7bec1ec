import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import EmptyCover from '@/components/EmptyCover';
import RootSpinner from '@/components/RootSpinner';
import { useEffectEvent } from '@/core/hooks/effectEvent';
import { inject, type RootStore } from '@/core/store';

/** What the wrapper hands to the screen, the spinner and the error view. */
export type InitializerProps = {
  /** The predicate's answer when the wrapper was drawn. */
  shouldInitialize: boolean;
  /** Works the screen's properties out again. */
  initialize: () => Promise<object>;
};

type AnyProps = Record<string, unknown>;

/**
 * Shows a screen only after some of its properties have been worked out
 * asynchronously: the spinner meanwhile, the error view (with `retry`) when
 * that failed. The predicate decides once, when the wrapper is created,
 * whether there is anything to work out.
 */
export function withInitializerFlow<Own extends object = AnyProps, Passed extends object = AnyProps>(
  predicate: (stores: RootStore, props: Own) => boolean,
  mapper: (stores: RootStore, props: Own) => Promise<Passed>,
  Loading: ComponentType<any> = RootSpinner,
  ErrorView: ComponentType<any> = EmptyCover,
) {
  return function wrap(Screen: ComponentType<any>) {
    function Initializer({ ownProps, shouldInitialize, initialize }: InitializerProps & { ownProps: Own }) {
      const wrapperProps: InitializerProps = { shouldInitialize, initialize };
      const [state, setState] = useState<{ loading: boolean; failed: boolean; passed?: object }>(() => ({
        loading: wrapperProps.shouldInitialize,
        failed: false,
      }));
      const mounted = useRef(true);
      const latest = useRef(wrapperProps.initialize);
      latest.current = wrapperProps.initialize;

      const run = useCallback(async () => {
        setState((s) => ({ ...s, loading: true, failed: false }));
        try {
          const passed = await latest.current();
          if (mounted.current) setState({ loading: false, failed: false, passed });
        } catch {
          if (mounted.current) setState((s) => ({ ...s, loading: false, failed: true }));
        }
      }, []);

      // The predicate's answer at mount decides: a later change of it does not restart the work.
      const startAtMount = useEffectEvent(() => {
        if (state.loading) void run();
      });
      useEffect(() => {
        mounted.current = true;
        startAtMount();
        return () => {
          mounted.current = false;
        };
      }, []);

      if (state.failed) return <ErrorView {...wrapperProps} retry={run} />;
      if (state.loading) return <Loading {...wrapperProps} />;
      // The screen's own properties come first so that a screen drawn at once
      // still gets its navigation; worked-out properties win over both.
      return <Screen {...ownProps} {...wrapperProps} {...state.passed} />;
    }

    return inject((stores: RootStore, ownProps: Own) => ({
      shouldInitialize: predicate(stores, ownProps),
      initialize: () => mapper(stores, ownProps),
      ownProps,
    }))(Initializer);
  };
}

type NavigationProps = { route?: { params?: Record<string, unknown> } };

/**
 * The initializer form for screens opened with navigation parameters: works
 * the properties out when at least one of `paramNames` was passed (a null counts).
 */
export function withNavigationInitializer<Passed extends object = AnyProps>(
  paramNames: string[] = [],
  initializer: (stores: RootStore, params: Record<string, unknown>, props: NavigationProps & AnyProps) => Promise<Passed>,
) {
  return withInitializerFlow<NavigationProps & AnyProps, Passed>(
    (_stores, props) => paramNames.some((name) => props.route?.params?.[name] !== undefined),
    (stores, props) => initializer(stores, props.route?.params ?? {}, props),
  );
}
