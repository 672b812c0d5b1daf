/*
 * Checks how the consent beans read JSON, write it back and compare persons. Small builders make a
 * valid body, each case changes or removes one part of it, and the bean's `fromJson` either gives
 * the expected value or throws. The signature case also goes back through `toJson`, since its
 * written form differs from the form it is read from. The cases share no changing state, so they
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { EnumEstadoAutorizacion } from '../enums/EnumEstadoAutorizacion';
import { EnumFundamentoAutorizacion } from '../enums/EnumFundamentoAutorizacion';
import { EnumRespuestaAutorizacion } from '../enums/EnumRespuestaAutorizacion';
import { EnumRespuestaControlAcceso } from '../enums/EnumRespuestaControlAcceso';
import { AUAutorizacion } from './AUAutorizacion';
import { AUComunicacion } from './AUComunicacion';
import { AURespuesta } from './AURespuesta';
import { AUUsuario } from './AUUsuario';

/**
 * The type defaults to 1, so `persona(6001)` gives `{ id: 6001, tipo: 1 }`.
 */
const persona = (id: number, tipo = 1) => ({ id, tipo });
/**
 * Holds just the required keys of a response. `cambios` is spread last, so a key given there
 * replaces the one above it. Each call returns a new object, which lets a case delete a key
 * without touching the others.
 */
const respuesta = (cambios: Record<string, unknown> = {}) => ({
  id: 1,
  idAutorizacion: 2,
  idComunicacion: 3,
  relacionado: persona(5101, 2),
  destinatario: persona(6001),
  ...cambios,
});

describe('consent beans', () => {
  it('a communication without authorisations, and an authorisation without responses, read with empty lists', () => {
    expect(AUComunicacion.fromJson({ id: 1 }).autorizaciones).toEqual([]);
    // The related person has to be there for the authorisation to read; the response list is the
    // part left out on purpose.
    const a = AUAutorizacion.fromJson({ id: 2, relacionado: persona(5101, 2) });
    expect(a.respuestas).toEqual([]);
    // Not PENDIENTE: an authorisation without a state reads as DESCONOCIDO.
    expect(a.autorizado).toBe(EnumEstadoAutorizacion.DESCONOCIDO);
    expect(a.fundamentoAutorizacion).toBe(EnumFundamentoAutorizacion.DESCONOCIDO);
  });

  it.each([
    [{}, EnumRespuestaControlAcceso.SIN_ACCEDER],
    [{ accedido: null }, EnumRespuestaControlAcceso.SIN_ACCEDER],
    [{ accedido: 7 }, EnumRespuestaControlAcceso.DESCONOCIDO],
    [{ accedido: 1 }, EnumRespuestaControlAcceso.ACCEDIDO],
  ])('a response with %o reads its access as %s', (cambios, esperado) => {
    // An absent key and a null both take the default, while 7, a code of no member, becomes
    // `DESCONOCIDO` and must not pass for "not accessed".
    expect(AURespuesta.fromJson(respuesta(cambios)).accedido).toBe(esperado);
  });

  it('the other answers default to not answered; the forced ground has a code of its own', () => {
    const r = AURespuesta.fromJson(respuesta({ fundamentoAutorizacion: 2 }));
    // Only the ground was sent, so the answer itself falls back to its own default.
    expect(r.autorizado).toBe(EnumRespuestaAutorizacion.SIN_CONTESTAR);
    expect(r.fundamentoAutorizacion).toBe(EnumFundamentoAutorizacion.FORZADA_SISTEMA);
    expect([r.activa, r.firmaManual]).toEqual([false, null]);
  });

  it.each(['id', 'idAutorizacion', 'idComunicacion', 'relacionado', 'destinatario'])('a response without "%s" does not read; nor a communication holding it', (clave) => {
    const json: Record<string, unknown> = respuesta();
    // Removes the key altogether rather than setting it to null, so the case covers a body that
    // never had it.
    delete json[clave];
    expect(() => AURespuesta.fromJson(json)).toThrow();
    expect(() => AUComunicacion.fromJson({ autorizaciones: [{ id: 2, relacionado: persona(5101, 2), respuestas: [json] }] })).toThrow();
  });

  it('the signature is read from Base64 and written as its byte values, in its place; text that is not Base64 does not read', () => {
    const r = AURespuesta.fromJson(respuesta({ firmaManual: 'iVBORw==' }));
    // Copied into a plain array because `toEqual` tells a `Uint8Array` from an array of numbers.
    expect(Array.from(r.firmaManual!)).toEqual([0x89, 0x50, 0x4e, 0x47]);
    const j = r.toJson();
    expect(j.firmaManual).toEqual([0x89, 0x50, 0x4e, 0x47]);
    const claves = Object.keys(j);
    // Position matters here as well as content: the signature has to come straight after the
    // ground, where `toJson` inserts it.
    expect(claves.slice(claves.indexOf('fundamentoAutorizacion'), claves.indexOf('fundamentoAutorizacion') + 3)).toEqual([
      'fundamentoAutorizacion',
      'firmaManual',
      'firmaCertificado',
    ]);
    // The flag fields are spread first in the schema, so they lead the written keys.
    expect(claves[0]).toBe('isAdded');
    expect(() => AURespuesta.fromJson(respuesta({ firmaManual: 'no es base64!' }))).toThrow();
  });

  it('two persons with the same id and type are the same person, whatever their names', () => {
    const a = new AUUsuario({ id: 6001, tipo: TipoUsuario.PADRE, nombreCompleto: 'Marta' });
    expect(a.equals(new AUUsuario({ id: 6001, tipo: TipoUsuario.PADRE, nombreCompleto: 'Otra' }))).toBe(true);
    expect(a.equals(new AUUsuario({ id: 6001, tipo: TipoUsuario.ALUMNO }))).toBe(false);
    // Equal persons must share a hash even when one has no name; otherwise hashed lookups would
    // miss them.
    expect(a.hashCode()).toBe(new AUUsuario({ id: 6001, tipo: TipoUsuario.PADRE }).hashCode());
    expect(Object.keys(a.toJson())).toEqual(['id', 'tipo', 'nombreCompleto']);
    expect(AUUsuario.fromJson({ id: 1, tipo: 77 }).tipo).toBe(TipoUsuario.DESCONOCIDO);
  });
});
