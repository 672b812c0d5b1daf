/*
 * Checks the header state kept by ScaffoldDController and the text that textoInformacion makes for
 * an information line. The first group drives a fresh controller in each test through register,
 * update and get, so no state passes between tests. The second needs no controller: it hands a
 * PageInformation and a value straight to the function.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScaffoldDController } from './ScaffoldDController';
import { PageInformation } from './PageInformation';
import { textoInformacion } from './PageInformationWidget';

describe('ScaffoldDController', () => {
  it('update and get on an unregistered key change nothing and give the default', () => {
    const c = new ScaffoldDController();
    // Nothing has registered the key yet, so this write is dropped and not kept for later: the
    // registration below starts from 2023.
    c.update('FILTRO_YEAR', 2024);
    expect(c.get('FILTRO_YEAR')).toBeUndefined();
    expect(c.get('FILTRO_YEAR', { defaultValue: 2020 })).toBe(2020);
    c.registrar(['FILTRO_YEAR'], 2023);
    expect(c.get('FILTRO_YEAR')).toBe(2023);
    // Registering again keeps the value.
    c.registrar(['FILTRO_YEAR'], 1999);
    c.update('FILTRO_YEAR', 2024);
    expect(c.get('FILTRO_YEAR')).toBe(2024);
  });

  it('notifies when a named value changes, not when it is set to the same value', () => {
    const c = new ScaffoldDController();
    c.registrar(['FILTRO_ALU', 'FILTRO_YEAR']);
    const l = vi.fn();
    // The listener is added after registrar because registering new keys notifies valores too.
    // Added earlier, it would count three calls instead of two: the registration, the first 'Ana'
    // and 2024.
    c.valores.addListener(l);
    c.update('FILTRO_ALU', 'Ana');
    c.update('FILTRO_ALU', 'Ana');
    c.update('FILTRO_YEAR', 2024);
    expect(l).toHaveBeenCalledTimes(2);
    expect(c.get('FILTRO_ALU', { defaultValue: 'x' })).toBe('Ana');
  });

  it('title never none, subtitle none removes the strip, information flips', () => {
    const c = new ScaffoldDController();
    c.setTitle('Notas');
    c.setTitle(undefined);
    expect(c.title.value).toBe('');
    c.setSubtitle('2024-25');
    // Null is stored as undefined, the one value that stands for no subtitle.
    c.setSubtitle(null);
    expect(c.subtitle.value).toBeUndefined();
    c.toogleInformationVisibility();
    expect(c.isInformationVisible()).toBe(true);
    c.setInformationVisibile(false);
    expect(c.isInformationVisible()).toBe(false);
  });
});

describe('information line text', () => {
  it.each([
    ['a value', 'Ana', undefined, 'Ana'],
    ['no value, default given', undefined, 'Todos', 'Todos'],
    ['empty text form', '', 'Todos', 'Todos'],
    ['no value, no default', null, undefined, 'Sin definir'],
  ])('%s', (_n, v, def, esperado) => {
    const info = new PageInformation<string | null | undefined>('Alumno', 'FILTRO_ALU', { defaultValue: def });
    expect(textoInformacion(info, v)).toBe(esperado);
  });

  it('the caption generator receives the value itself', () => {
    const info = new PageInformation<string[]>('Tipos', 'FILTRO_TIPOS', { captionGenerator: (l) => l.join(' / ') });
    expect(textoInformacion(info, ['Examen', 'Trabajo'])).toBe('Examen / Trabajo');
  });
});
