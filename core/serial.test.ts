import { keyedQueue, serialQueue } from './serial';

/** A task that ends when told to, noting its start and end in `log`. */
function gate(log: string[], name: string) {
  let open: () => void = () => undefined;
  let fail: () => void = () => undefined;
  const ended = new Promise<string>((resolve, reject) => {
    open = () => resolve(name);
    fail = () => reject(new Error(name));
  });
  const task = async () => {
    log.push('start ' + name);
    const value = await ended.finally(() => log.push('end ' + name));
    return value;
  };
  return { task, open, fail };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('serialQueue', () => {
  it('starts a task only once the one before has settled, a failure included', async () => {
    const run = serialQueue();
    const log: string[] = [];
    const a = gate(log, 'a');
    const b = gate(log, 'b');
    const first = run(a.task);
    const second = run(b.task);
    await settle();
    expect(log).toEqual(['start a']);
    a.fail();
    await expect(first).rejects.toThrow('a');
    await settle();
    expect(log).toEqual(['start a', 'end a', 'start b']);
    b.open();
    await expect(second).resolves.toBe('b');
  });

  it('tells when the last task given so far has settled', async () => {
    const idle = jest.fn();
    const run = serialQueue(idle);
    const a = gate([], 'a');
    const b = gate([], 'b');
    void run(a.task);
    void run(b.task);
    a.open();
    await settle();
    expect(idle).not.toHaveBeenCalled();
    b.open();
    await settle();
    expect(idle).toHaveBeenCalledTimes(1);
  });
});

describe('keyedQueue', () => {
  it('queues the tasks of one key and runs other keys side by side', async () => {
    const run = keyedQueue();
    const log: string[] = [];
    const a1 = gate(log, 'a1');
    const a2 = gate(log, 'a2');
    const b1 = gate(log, 'b1');
    void run('a', a1.task);
    const second = run('a', a2.task);
    void run('b', b1.task);
    await settle();
    expect(log).toEqual(['start a1', 'start b1']);
    a1.open();
    await settle();
    expect(log).toContain('start a2');
    a2.open();
    await expect(second).resolves.toBe('a2');
  });

  it('starts afresh on a key whose tasks have all settled', async () => {
    const run = keyedQueue();
    await expect(run('a', async () => 1)).resolves.toBe(1);
    await settle();
    await expect(run('a', async () => 2)).resolves.toBe(2);
  });
});
