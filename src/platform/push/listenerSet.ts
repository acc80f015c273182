/** A small ordered listener list shared by the push implementations. */
export function createListenerSet<T>() {
  const listeners: ((value: T) => void)[] = [];
  return {
    add(listener: (value: T) => void): () => void {
      listeners.push(listener);
      return () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    emit(value: T): number {
      // The loop runs over a copy, so a listener that unsubscribes while being called does not
      // make the next one get skipped; the returned count is taken afterwards.
      [...listeners].forEach((listener) => listener(value));
      return listeners.length;
    },
    get size() {
      return listeners.length;
    },
  };
}
