/*
 * Checks how communications become list rows and how the screen's load reports its outcome. The
 * first group calls construirFilas directly on parsed JSON, covering order, the response each row
 * opens and the read mark. The second runs cargarMisAutorizaciones against a mocked datasource,
 * covering which profile goes where and the single alert on failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { AUComunicacion } from '../beans/AUComunicacion';
import { Respuesta } from '../../../core/beans/Respuesta';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { cargarMisAutorizaciones, construirFilas } from './MisAutorizacionesController';

const { alertas } = estadoLimpio({ alerta: (a) => a.text });

/**
 * Builds the JSON of an authorisation. By default it has one unopened response (accedido 0) with
 * id ten times its own, addressed to user 2 of type 1; pass a list to replace it, or [] for none.
 */
const aut = (id: number, fechaCreacion: string | null, respuestas: unknown[] = [{ id: id * 10, idAutorizacion: id, idComunicacion: 1, relacionado: { id: 1, tipo: 2 }, destinatario: { id: 2, tipo: 1 }, accedido: 0 }]) => ({
  id,
  relacionado: { id: 1, tipo: 2, nombreCompleto: `R${id}` },
  fechaCreacion,
  respuestas,
});

describe('my authorisations: rows', () => {
  it('one row per authorisation of each communication, newest first, undated last', () => {
    // Dates are day first: 2 June comes before 10 May in newest-first order, giving 3, 1, and the
    // undated 2 goes last. Read month first, 1 would precede 3. Communication 3 has no
    // authorisations and adds no row.
    const filas = construirFilas([
      AUComunicacion.fromJson({ id: 1, autorizaciones: [aut(1, '10/05/2024 10:00:00'), aut(2, null)] }),
      AUComunicacion.fromJson({ id: 2, autorizaciones: [aut(3, '02/06/2024 10:00:00')] }),
      AUComunicacion.fromJson({ id: 3, autorizaciones: [] }),
    ]);
    expect(filas.map((f) => f.autorizacion.id)).toEqual([3, 1, 2]);
    // After sorting, each row must still carry the communication it came from.
    expect(filas[0].comunicacion.id).toBe(2);
  });

  it.each([
    ['another recipient\'s response first', [10, 20], 20, true],
    ['only another recipient\'s response', [10], 10, false],
    ['its own response first', [20, 10], 20, true],
  ])('a row opens the listed profile\'s own response, else the first (%s); its read mark is that response\'s', (_n, destinatarios, abre, leido) => {
    // Only the response to user 20 is marked as opened, so the read mark reveals which response
    // the row took. With [10] alone the row falls back to response 10 and stays unread.
    const respuestas = destinatarios.map((d) => ({ id: d, idAutorizacion: 1, idComunicacion: 1, relacionado: { id: 1, tipo: 2 }, destinatario: { id: d, tipo: 1 }, accedido: d === 20 ? 1 : 0 }));
    // Both id and user type must match a response's recipient for it to count as the profile's
    // own.
    const yo = new Perfil({ idUsuario: 20, tipoUsuario: TipoUsuario.PADRE });
    const [fila] = construirFilas([AUComunicacion.fromJson({ requiereControlAcceso: true, autorizaciones: [aut(1, null, respuestas)] })], yo);
    expect([fila.respuesta?.id, fila.leido]).toEqual([abre, leido]);
  });

  it('with access control a row is read once its first response was opened; without it, always', () => {
    // No profile is passed here, so the first response is used.
    const [con] = construirFilas([AUComunicacion.fromJson({ requiereControlAcceso: true, autorizaciones: [aut(1, null)] })]);
    const [sin] = construirFilas([AUComunicacion.fromJson({ autorizaciones: [aut(1, null)] })]);
    // With access control and no responses there is nothing that could have been opened, so the
    // row counts as unread and its response is undefined.
    const [vacia] = construirFilas([AUComunicacion.fromJson({ requiereControlAcceso: true, autorizaciones: [aut(1, null, [])] })]);
    expect([con.leido, sin.leido, vacia.leido, vacia.respuesta]).toEqual([false, true, false, undefined]);
  });
});

describe('my authorisations: the load', () => {
  const marta = new Perfil({ idUsuario: 2, tipoUsuario: TipoUsuario.PADRE, cid: 7 });
  const alumno = new Perfil({ idUsuario: 1, tipoUsuario: TipoUsuario.ALUMNO, cid: 7 });

  it('lists the recipient given, asked for the screen\'s profile; an answer without data is a failure, said once', async () => {
    const getMisAutorizaciones = vi.fn(async () => new Respuesta([AUComunicacion.fromJson({ id: 1, autorizaciones: [aut(1, '2024-10-01T10:00:00')] })]));
    // The person listed and the profile asking differ on purpose: alumno must arrive as the
    // recipient and marta as the request's profile, and swapping them would fail the check below.
    const r = await cargarMisAutorizaciones(alumno, new AbortController().signal, marta, { getMisAutorizaciones });
    expect(r.datos?.map((f) => f.autorizacion.id)).toEqual([1]);
    expect(getMisAutorizaciones).toHaveBeenCalledWith(alumno, expect.objectContaining({ perfil: marta }));
    // This reply is successful but carries no data, which the load must turn into a failure.
    getMisAutorizaciones.mockResolvedValueOnce(new Respuesta<AUComunicacion[]>(undefined));
    expect((await cargarMisAutorizaciones(alumno, new AbortController().signal, marta, { getMisAutorizaciones })).correcto).toBe(false);
    // Two loads have run by now; the good one adds no alert, so the single entry belongs to the
    // empty reply.
    expect(alertas).toHaveLength(1);
  });
});
