// The status values a store writes while an action runs, for tests.

interface WatchedStore {
  onSAction(listener: (value: string | null) => void): () => void;
}

/** Every value `store.sAction` takes while `run` runs, up to the clear after its pause. */
export async function statusTrail(store: WatchedStore, run: () => Promise<unknown>) {
  const trail: (string | null)[] = [];
  let cleared = () => {};
  const stop = store.onSAction((value) => {
    trail.push(value);
    if (value === null) cleared();
  });
  try {
    await run();
    if (trail.at(-1) !== null) await new Promise<void>((resolve) => (cleared = resolve));
    // nothing more is written after the clear
    await new Promise((resolve) => setTimeout(resolve, 20));
  } finally {
    stop();
  }
  return trail;
}

/** Resolves once `store.sAction` is null: at once when it is, else at its next clear. */
export function sActionCleared(store: WatchedStore & { sAction: string | null }): Promise<void> {
  if (store.sAction === null) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const stop = store.onSAction((value) => {
      if (value !== null) return;
      stop();
      resolve();
    });
  });
}
