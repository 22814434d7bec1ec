type Channel = { port1: { onmessage: (() => void) | null; close(): void }; port2: { postMessage(message: unknown): void; close(): void } };

/**
 * Resolves in a task of its own, after what is already queued (a paint among
 * it), so a long piece of work can be split where the browser may draw. A
 * message, not a timer: browsers hold nested zero timers back by 4 ms.
 */
export function nextTask(): Promise<void> {
  const Make = (globalThis as { MessageChannel?: new () => Channel }).MessageChannel;
  if (!Make) return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new Make();
    channel.port1.onmessage = () => {
      channel.port1.close();
      channel.port2.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
