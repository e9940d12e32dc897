/**
 * `step` behind one promise: while it is under way, and once it has succeeded, every call gets that
 * promise; after a failure it is forgotten, so the next call runs `step` afresh.
 */
export function onceUntilFailure<T>(step: () => Promise<T>): () => Promise<T> {
  let held: Promise<T> | undefined;
  return () =>
    (held ??= step().catch((error: unknown) => {
      held = undefined;
      throw error;
    }));
}
