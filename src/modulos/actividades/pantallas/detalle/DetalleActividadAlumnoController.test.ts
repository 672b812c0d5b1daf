/*
 * Checks the load of a student's activity detail through a test transport, and the two text
 * helpers of its screen with plain values. The load runs through the default data source down to
 * the request, so the identifiers sent are checked along with the answer. The helper cases need
 * neither a request nor a rendered screen.
 */
import { describe, expect, it } from 'vitest';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Fichero } from '../../../../core/beans/Fichero';
import { usarTransportePruebas } from '../../../../core/managers/http/operacion';
import { StatusCodeRespuesta } from '../../../../core/managers/http/StatusCodeRespuesta';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { Perfil } from '../../../../core/beans/Perfil';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { cargarDetalleActividadAlumno, DetalleActividadAlumnoController } from './DetalleActividadAlumnoController';
import { subtituloAdjunto, textoDescripcion } from './DetalleActividadAlumnoUI';

estadoLimpio();

describe('the student activity detail', () => {
  it('asks for the activity and student given, for the profile given; a failed answer is a failure', async () => {
    const pedidos: unknown[] = [];
    // The transport reads this variable at each request, so assigning it again further down
    // changes the next answer without installing another transport.
    let siguiente: unknown = { id: 1, nombre: 'Uno' };
    usarTransportePruebas(async (p) => {
      pedidos.push(p);
      // A plain value is wrapped as a successful answer; a Respuesta, such as the failure below,
      // goes through as it is.
      return siguiente instanceof Respuesta ? siguiente : new Respuesta<unknown>(siguiente);
    });
    const perfil = new Perfil({ idUsuario: 5, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });
    const r = await cargarDetalleActividadAlumno(2, 6101, new AbortController().signal, perfil);
    const c = new DetalleActividadAlumnoController(r.datos!, perfil);
    expect([c.datos.nombre, c.perfil]).toEqual(['Uno', perfil]);
    // Both orders of the two keys pass, because JSON.stringify follows insertion order and that
    // order is not what is being checked.
    expect(JSON.stringify(pedidos[0])).toMatch(/"IDACTIVIDAD":2.*"IDADMIN":6101|"IDADMIN":6101.*"IDACTIVIDAD":2/);
    siguiente = Respuesta.fallo(StatusCodeRespuesta.INTERNAL_SERVER_ERROR);
    expect((await cargarDetalleActividadAlumno(2, 6101, new AbortController().signal, perfil)).correcto).toBe(false);
  });

  // The plain texts expected are the translation keys themselves. A missing or empty description
  // is decided before the switch is looked at, so only a description with content can come out as
  // not published.
  it.each([
    ['published', { descripcion: '<p>x</p>', mostrarDescripcion: true }, { html: true, texto: '<p>x</p>' }],
    ['not published', { descripcion: '<p>x</p>', mostrarDescripcion: false }, { html: false, texto: 'act_descripcion_no_publicada' }],
    ['empty, whatever the switch', { descripcion: '', mostrarDescripcion: true }, { html: false, texto: 'act_sin_descripcion' }],
    ['absent', { descripcion: null, mostrarDescripcion: false }, { html: false, texto: 'act_sin_descripcion' }],
  ])('description %s', (_c, d, esperado) => {
    expect(textoDescripcion(d)).toEqual(esperado);
  });

  // The size is matched only as some non-blank text, since its wording belongs to ByteConverter.
  // The closing anchor right after ".pdf" proves that no size and no trailing space follow.
  it.each([
    ['a stored file with a size', { type: 0, extension: '.pdf', sizeBytes: 2048 }, /^\.pdf \S+/],
    ['a stored file of size 0', { type: 0, extension: '.pdf', sizeBytes: 0 }, /^\.pdf$/],
    ['an address never shows a size', { type: 1, extension: '.pdf', sizeBytes: 2048 }, /^\.pdf$/],
    ['no extension', { type: 2 }, /^$/],
  ])('file line: %s', (_c, f, esperado) => {
    expect(subtituloAdjunto(Fichero.fromJson(f))).toMatch(esperado);
  });
});
