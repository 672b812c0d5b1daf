import { describe, expect, it, vi } from 'vitest';
import { alUsar } from './alUsar';

describe('alUsar', () => {
  it('loads the object at the first call, once, passes the arguments and gives back what the method gives', async () => {
    const objeto = { suma: async (a: number, b: number) => a + b, eco: async (t: string) => t };
    const cargar = vi.fn(async () => objeto);
    const s = alUsar(cargar);
    expect(cargar).not.toHaveBeenCalled();
    // Both calls are made before the load settles, so they must share one pending promise for the
    // count below to be 1.
    expect(await Promise.all([s.suma(2, 3), s.eco('x')])).toEqual([5, 'x']);
    expect(cargar).toHaveBeenCalledTimes(1);
    // Awaiting the stand-in itself is no call.
    expect(await (s as unknown as Promise<unknown>)).toBe(s);
  });

  it('a failed load fails the call and is tried again at the next one', async () => {
    let veces = 0;
    const s = alUsar(async () => {
      veces++;
      if (veces === 1) throw new Error('sin red');
      return { valor: async () => 7 };
    });
    await expect(s.valor()).rejects.toThrow('sin red');
    expect(await s.valor()).toBe(7);
  });
});
