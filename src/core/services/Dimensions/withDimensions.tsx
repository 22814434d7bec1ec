import { useContext, type ComponentType } from 'react';

import type { AppDimensions } from '../DimensionsService';
import { DimensionsContext } from './DimensionsContext';

type WithoutSize<P> = Omit<P, keyof AppDimensions> & Partial<AppDimensions>;

/** Draws `Component` with the context's size; the caller's own `width`/`height` win. */
export function withDimensions<P extends AppDimensions>(Component: ComponentType<P>) {
  function WithDimensions(props: WithoutSize<P>) {
    const size = useContext(DimensionsContext);
    return <Component {...(size as AppDimensions)} {...(props as P)} />;
  }
  WithDimensions.displayName = `withDimensions(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithDimensions;
}
