// A minimal in-process topic for subscription resolvers: each subscriber gets an async iterator
// of the values published after it subscribed and accepted by its own predicate.

type Listener<T> = (value: T) => boolean;

export class Topic<T> {
  private readonly listeners = new Set<Listener<T>>();

  /** Hands the value to every subscriber that accepts it; returns how many did. */
  publish(value: T): number {
    let delivered = 0;
    for (const listener of this.listeners) if (listener(value)) delivered += 1;
    return delivered;
  }

  subscribe(accepts: (value: T) => boolean = () => true): AsyncIterableIterator<T> {
    const queue: T[] = [];
    const waiting: ((result: IteratorResult<T>) => void)[] = [];
    let done = false;

    const listener: Listener<T> = (value) => {
      if (!accepts(value)) return false;
      const next = waiting.shift();
      if (next) next({ value, done: false });
      else queue.push(value);
      return true;
    };
    this.listeners.add(listener);

    const finish = (): Promise<IteratorResult<T>> => {
      done = true;
      this.listeners.delete(listener);
      for (const resolve of waiting.splice(0)) resolve({ value: undefined, done: true });
      return Promise.resolve({ value: undefined, done: true });
    };

    return {
      next: () => {
        if (queue.length) return Promise.resolve({ value: queue.shift() as T, done: false });
        if (done) return Promise.resolve({ value: undefined, done: true });
        return new Promise((resolve) => waiting.push(resolve));
      },
      return: finish,
      throw: async (error: unknown) => {
        await finish();
        throw error;
      },
      [Symbol.asyncIterator]() {
        return this;
      },
    };
  }
}
