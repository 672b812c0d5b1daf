import { describe, expect, it } from 'vitest';
import { respuestaGancho } from './respuestaGancho';

// A hook's answer must come after every continuation its work queued, in a task of its own.
describe('respuestaGancho', () => {
  const trabajos = [
    { caso: 'a value', trabajo: (cola: () => void) => Promise.resolve().then(() => (cola(), 'hecho')), espera: { valor: 'hecho' } },
    { caso: 'a failure', trabajo: (cola: () => void) => Promise.resolve().then(() => (cola(), Promise.reject(new Error('mal')))), espera: { error: 'mal' } },
  ];
  it.each(trabajos)('passes on $caso only once the continuations queued by the work have run and a task has begun', async ({ trabajo, espera }) => {
    const orden: string[] = [];
    // What a sign-in's reloads leave queued: a long run of continuations.
    const cola = () => {
      for (let i = 0; i < 200; i++) queueMicrotask(() => void orden.push('continuacion'));
      setTimeout(() => orden.push('tarea'), 0);
    };
    const r = await respuestaGancho(trabajo(cola)).then(
      (valor) => ({ valor }),
      (e: Error) => ({ error: e.message }),
    );
    expect(r).toEqual(espera);
    expect(orden).toHaveLength(201);
    expect(orden.at(-1)).toBe('tarea');
  });
});
