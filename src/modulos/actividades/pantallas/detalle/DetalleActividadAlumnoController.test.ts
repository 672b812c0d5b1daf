import { describe, expect, it } from 'vitest';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Fichero } from '../../../../core/beans/Fichero';
import { usarTransportePruebas } from '../../../../core/managers/http/operacion';
import { StatusCodeRespuesta } from '../../../../core/managers/http/StatusCodeRespuesta';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { DetalleActividadAlumnoController } from './DetalleActividadAlumnoController';
import { subtituloAdjunto, textoDescripcion } from './DetalleActividadAlumnoUI';

estadoLimpio();

describe('the student activity detail', () => {
  it('forgets the detail on show when opened for another activity or student, and when a load fails', async () => {
    let siguiente: unknown = { id: 1, nombre: 'Uno' };
    let pendiente: (() => void) | undefined;
    usarTransportePruebas(async () => {
      const r = siguiente;
      if (r === 'esperar') await new Promise<void>((fin) => (pendiente = fin));
      return r instanceof Respuesta ? r : new Respuesta<unknown>(r === 'esperar' ? { id: 2, nombre: 'Dos' } : r);
    });
    const c = new DetalleActividadAlumnoController();
    await c.cargar(1, 6101);
    expect(c.detalle.value?.nombre).toBe('Uno');
    siguiente = 'esperar';
    const otra = c.cargar(2, 6101);
    // While the other activity loads, nothing of the first shows.
    expect(c.detalle.value).toBeUndefined();
    pendiente!();
    await otra;
    expect(c.detalle.value?.nombre).toBe('Dos');
    siguiente = Respuesta.fallo(StatusCodeRespuesta.INTERNAL_SERVER_ERROR);
    await c.cargar(2, 6101);
    expect([c.detalle.value, c.carga.fase]).toEqual([undefined, 'fallo']);
  });

  it.each([
    ['published', { descripcion: '<p>x</p>', mostrarDescripcion: true }, { html: true, texto: '<p>x</p>' }],
    ['not published', { descripcion: '<p>x</p>', mostrarDescripcion: false }, { html: false, texto: 'act_descripcion_no_publicada' }],
    ['empty, whatever the switch', { descripcion: '', mostrarDescripcion: true }, { html: false, texto: 'act_sin_descripcion' }],
    ['absent', { descripcion: null, mostrarDescripcion: false }, { html: false, texto: 'act_sin_descripcion' }],
  ])('description %s', (_c, d, esperado) => {
    expect(textoDescripcion(d)).toEqual(esperado);
  });

  it.each([
    ['a stored file with a size', { type: 0, extension: '.pdf', sizeBytes: 2048 }, /^\.pdf \S+/],
    ['a stored file of size 0', { type: 0, extension: '.pdf', sizeBytes: 0 }, /^\.pdf$/],
    ['an address never shows a size', { type: 1, extension: '.pdf', sizeBytes: 2048 }, /^\.pdf$/],
    ['no extension', { type: 2 }, /^$/],
  ])('file line: %s', (_c, f, esperado) => {
    expect(subtituloAdjunto(Fichero.fromJson(f))).toMatch(esperado);
  });
});
