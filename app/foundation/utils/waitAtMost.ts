/**
 * What `work` completes with, or `late` once `ms` milliseconds have passed without it; the
 * work itself goes on. Its failure reaches the caller.
 */
export async function waitAtMost<T, L>(work: Promise<T>, ms: number, late: L): Promise<T | L> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<L>((resolve) => {
    timer = setTimeout(() => resolve(late), ms);
  });
  try {
    return await Promise.race([work, timeUp]);
  } finally {
    clearTimeout(timer);
  }
}
