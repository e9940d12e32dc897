/*
 * Wraps parts of the tree in React's `Profiler` and adds one to a tally under the given id
 * whenever a commit reaches that part. The tally hangs on `globalThis`, where code outside the
 * module can read it.
 */
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';

/** Commits counted per probe since the bench last cleared them (`globalThis.corvaneBench`). */
interface BenchCounters {
  commits: Record<string, number>;
}

const host = globalThis as { corvaneBench?: BenchCounters };
/**
 * Continues a tally that is already there. Clear its contents in place: a new object on the global
 * would not be counted into.
 */
const counters: BenchCounters = host.corvaneBench ?? { commits: {} };
host.corvaneBench = counters;

const count: ProfilerOnRenderCallback = id => {
  counters.commits[id] = (counters.commits[id] ?? 0) + 1;
};

export function withCommitProbe<P extends object>(
  id: string,
  Component: React.ComponentType<P>,
): React.ComponentType<P> {
  function Probed(props: P): React.JSX.Element {
    return (
      <Profiler id={id} onRender={count}>
        <Component {...props} />
      </Profiler>
    );
  }
  Probed.displayName = `CommitProbe(${id})`;
  return Probed;
}

export function CommitProbe({
  id,
  children,
}: {
  id: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Profiler id={id} onRender={count}>
      {children}
    </Profiler>
  );
}
