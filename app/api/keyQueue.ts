/**
 * Runs the operations on one key in the order they were issued, even when
 * callers do not wait: a read issued right after a write sees the write.
 */
const tails = new Map<string, Promise<unknown>>();

export function onKey<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const result = previous.then(operation, operation);
  const tail = result.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return result;
}
