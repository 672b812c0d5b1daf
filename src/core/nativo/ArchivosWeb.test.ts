// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ArchivosWeb } from './Archivos';

/** Opens the browser picker, answers it through its file input's event, and tells what came back and whether the input is gone. */
async function responder<T>(pedir: (w: ArchivosWeb) => Promise<T>, evento: 'cancel' | 'change', ficheros: File[] = []) {
  // Not awaited yet: the input is created and added synchronously during this call, so the next
  // line finds it, while the promise settles only after the event.
  const espera = pedir(new ArchivosWeb());
  const entrada = document.querySelector<HTMLInputElement>('[data-testid="entrada-archivos"]')!;
  // Script cannot put a plain array into a file input, so an own property hides the prototype's
  // getter; the `change` handler then reads these files.
  Object.defineProperty(entrada, 'files', { value: ficheros });
  entrada.dispatchEvent(new Event(evento));
  const r = await espera;
  return { r, retirada: document.querySelector('[data-testid="entrada-archivos"]') == null };
}

describe('the browser picker tells a cancel from an empty selection', () => {
  const acta = new File(['1'], 'acta.pdf');

  it.each<[string, 'cancel' | 'change', File[], File[] | null]>([
    ['a cancel is null', 'cancel', [], null],
    ['an empty selection is an empty list', 'change', [], []],
    ['a selection is its files', 'change', [acta], [acta]],
  ])('%s', async (_n, evento, ficheros, esperado) => {
    const { r, retirada } = await responder((w) => w.elegir({ multiple: true }), evento, ficheros);
    expect(r).toEqual(esperado);
    if (r) expect(r.map((f) => f.name)).toEqual(ficheros.map((f) => f.name));
    expect(retirada).toBe(true);
  });

  it('the camera through the input: a cancel and an empty answer are both no photo', async () => {
    // `elegir` separates null from an empty list, but `hacerFoto` takes the first element or null,
    // so both cases end alike. Each call removes its input, so the second finds its own.
    expect((await responder((w) => w.hacerFoto(), 'cancel')).r).toBeNull();
    expect((await responder((w) => w.hacerFoto(), 'change')).r).toBeNull();
  });
});
