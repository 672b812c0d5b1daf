/*
 * Checks MemCacheStore's eviction and size limits, and the UUID function that gives cache keys
 * their default form. Entries are built with empty headers, so an entry's size is its body length
 * plus 2 bytes for the text {}. The store cases rely on the order of calls, because a read changes
 * which entry is evicted next.
 */
import { describe, expect, it } from 'vitest';
import { MemCacheStore, tamanoEntrada, type EntradaCache } from './CacheStore';
import { uuidV5 } from './Uuid5';

const entrada = (key: string, bytes: number): EntradaCache => ({
  key,
  url: key,
  cuerpo: new Uint8Array(bytes),
  headers: {},
  status: 200,
  requestDate: 0,
  responseDate: 0,
  maxStaleDate: 0,
});

describe('MemCacheStore', () => {
  it('evicts the least recently used entries until the total fits, and replaces under the same key', async () => {
    const t = tamanoEntrada(entrada('x', 100));
    const store = new MemCacheStore(t * 3, t);
    // Three entries of 102 bytes fill the 306-byte limit exactly, so nothing is evicted yet.
    for (const k of ['a', 'b', 'c']) await store.set(entrada(k, 100));
    await store.get('a');
    await store.set(entrada('d', 100));
    expect(await store.get('b')).toBeUndefined();
    expect(await store.get('a')).toBeDefined();
    // The old 102 bytes must leave the total before the new 52 are added: 204 + 52 = 256.
    await store.set(entrada('a', 50));
    expect(store.size).toBe(t * 2 + tamanoEntrada(entrada('a', 50)));
  });

  it('does not store an entry over the per-entry limit', async () => {
    const store = new MemCacheStore(10_000, 200);
    await store.set(entrada('a', 500));
    expect(await store.get('a')).toBeUndefined();
  });
});

describe('uuidV5', () => {
  it('gives the standard name-based UUID of a URL (value checked against a reference implementation)', async () => {
    expect(await uuidV5('https://www.example.com/')).toBe('3d3ed9d2-aa3d-5fa6-90e8-ed662e90f559');
    expect(await uuidV5('https://x/?CID=1')).not.toBe(await uuidV5('https://x/?CID=2'));
  });
});
