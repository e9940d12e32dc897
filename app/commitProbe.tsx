import React from 'react';

/**
 * Commit counters for `npm run bench`. Its profiling build resolves `commitProbe.bench.tsx` in place of
 * this module; every other build, native or web, draws the screens as they are.
 */
export function withCommitProbe<P extends object>(
  _id: string,
  component: React.ComponentType<P>,
): React.ComponentType<P> {
  return component;
}

export function CommitProbe({
  children,
}: {
  id: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return <>{children}</>;
}
