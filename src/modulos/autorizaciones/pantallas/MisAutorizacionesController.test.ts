import { describe, expect, it } from 'vitest';
import { AUComunicacion } from '../beans/AUComunicacion';
import { construirFilas } from './MisAutorizacionesController';

const aut = (id: number, fechaCreacion: string | null, respuestas: unknown[] = [{ id: id * 10, idAutorizacion: id, idComunicacion: 1, relacionado: { id: 1, tipo: 2 }, destinatario: { id: 2, tipo: 1 }, accedido: 0 }]) => ({
  id,
  relacionado: { id: 1, tipo: 2, nombreCompleto: `R${id}` },
  fechaCreacion,
  respuestas,
});

describe('my authorisations: rows', () => {
  it('one row per authorisation of each communication, newest first, undated last', () => {
    const filas = construirFilas([
      AUComunicacion.fromJson({ id: 1, autorizaciones: [aut(1, '10/05/2024 10:00:00'), aut(2, null)] }),
      AUComunicacion.fromJson({ id: 2, autorizaciones: [aut(3, '02/06/2024 10:00:00')] }),
      AUComunicacion.fromJson({ id: 3, autorizaciones: [] }),
    ]);
    expect(filas.map((f) => f.autorizacion.id)).toEqual([3, 1, 2]);
    expect(filas[0].comunicacion.id).toBe(2);
  });

  it('with access control a row is read once its first response was opened; without it, always', () => {
    const [con] = construirFilas([AUComunicacion.fromJson({ requiereControlAcceso: true, autorizaciones: [aut(1, null)] })]);
    const [sin] = construirFilas([AUComunicacion.fromJson({ autorizaciones: [aut(1, null)] })]);
    const [vacia] = construirFilas([AUComunicacion.fromJson({ requiereControlAcceso: true, autorizaciones: [aut(1, null, [])] })]);
    expect([con.leido, sin.leido, vacia.leido, vacia.respuesta]).toEqual([false, true, false, undefined]);
  });
});
