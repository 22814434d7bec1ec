import type { ReactNode } from 'react';

export interface TernaryProps {
  /** The condition when none of the others applies. */
  exp?: unknown;
  /** A list: true when no element is missing. Any other present value: true. */
  exists?: unknown;
  /** True when one element is a non-empty text or another present value. */
  any?: readonly unknown[];
  /** True when one element is truthy. */
  some?: readonly unknown[];
  children?: ReactNode;
}

const isMissing = (value: unknown) => value === null || value === undefined;

export function ternaryCondition({ exp, exists, any, some }: Omit<TernaryProps, 'children'>): boolean {
  if (Array.isArray(exists)) return exists.every((value) => !isMissing(value));
  if (!isMissing(exists)) return true;
  if (Array.isArray(any)) return any.some((value) => (typeof value === 'string' ? value !== '' : !isMissing(value)));
  if (Array.isArray(some)) return some.some(Boolean);
  return !!exp;
}

/** Renders the first child when the condition holds, else the second (or nothing). */
export function Ternary({ children, ...condition }: TernaryProps) {
  // Positions count as written, so an empty first child still stands for the true case.
  const [whenTrue = null, whenFalse = null] = (Array.isArray(children) ? children : [children]) as ReactNode[];
  return <>{ternaryCondition(condition) ? whenTrue : whenFalse}</>;
}

export default Ternary;
