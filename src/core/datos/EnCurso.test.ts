/*
 * Checks that a request sharing an item with a pending one is not sent, that other items go on,
 * and that items are freed after success and after failure alike.
 */
import { describe, expect, it } from 'vitest';
import { EnCurso } from './EnCurso';

describe('one request at a time per item', () => {
  it('sends nothing for an item already on its way, goes on for others, and frees the item when it answers or fails', async () => {
    const e = new EnCurso<{ id: number }>((a, b) => a.id === b.id);
    let soltar!: () => void;
    const primera = e.unaVez([{ id: 1 }, { id: 2 }], () => new Promise<string>((r) => (soltar = () => r('uno'))));
    // Item 2 belongs to the pending pair, so this sender never runs; items match by id, not by
    // reference.
    expect(await e.unaVez([{ id: 2 }], async () => 'otra vez')).toBeUndefined();
    expect(await e.unaVez([{ id: 3 }], async () => 'tres')).toBe('tres');
    soltar();
    expect(await primera).toBe('uno');
    await expect(e.unaVez([{ id: 1 }], async () => Promise.reject(new Error('caída')))).rejects.toThrow('caída');
    expect(await e.unaVez([{ id: 1 }], async () => 'libre')).toBe('libre');
  });
});
