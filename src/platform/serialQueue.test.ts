/*
 * Queues three operations, the middle one rejecting, and checks that each starts only after its
 * predecessor has settled and that every caller gets its own operation's outcome.
 */
import { createSerialQueue } from './serialQueue';

describe('createSerialQueue', () => {
  it('runs each operation after the one before has settled, failed or not', async () => {
    const enqueue = createSerialQueue();
    const order: string[] = [];
    let finishFirst: () => void = () => undefined;
    const first = enqueue(
      () =>
        new Promise<void>((resolve) => {
          order.push('first begins');
          finishFirst = () => {
            order.push('first ends');
            resolve();
          };
        }),
    );
    const second = enqueue(async () => {
      order.push('second');
      throw new Error('refused');
    });
    const third = enqueue(async () => {
      order.push('third');
      return 3;
    });

    // The queue starts from a resolved promise, so one microtask turn is enough to begin the first
    // operation. Until then finishFirst is still the no-op and calling it would release nothing.
    await Promise.resolve();
    expect(order).toEqual(['first begins']);
    finishFirst();
    await first;
    await expect(second).rejects.toThrow('refused');
    await expect(third).resolves.toBe(3);
    expect(order).toEqual(['first begins', 'first ends', 'second', 'third']);
  });
});
