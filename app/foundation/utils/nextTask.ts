/**
 * Completes in a task of its own, after the pending input and drawing, so that a long piece of
 * work split by it holds the main thread in parts. A message channel where there is one (no
 * timer's minimum wait), else a timer.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
