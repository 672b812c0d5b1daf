import { afterEach, describe, expect, it } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { usarTransportePruebas, type PeticionPrueba } from '../../../core/managers/http/operacion';
import { Anotacion } from '../beans/Anotacion';
import { EnumEstadosJustificacion } from '../enums/EnumEstadosJustificacion';
import { marcarLeidas } from './operacionesParteAnotaciones';

const perfil = new Perfil({ idUsuario: 6001, cid: 7, year: 2024 });
afterEach(() => usarTransportePruebas());

describe('annotations as the calendar reads and marks them', () => {
  it('the justification state reads by code (absent: DESCONOCIDO); a code of no member makes the annotation unreadable', () => {
    expect(Anotacion.fromJson({ idAnotacion: 1, estadoJustificacion: 0 }).estadoJustificacion).toBe(EnumEstadosJustificacion.SIN_JUSTIFICAR);
    expect(Anotacion.fromJson({}).estadoJustificacion).toBe(EnumEstadosJustificacion.DESCONOCIDO);
    expect(() => Anotacion.fromJson({ estadoJustificacion: 7 })).toThrow();
    expect(EnumEstadosJustificacion.getEnum(7)).toBe(EnumEstadosJustificacion.DESCONOCIDO);
  });

  it.each([
    [true, true],
    [false, false],
    ['sí', false],
  ])('the read mark sends everything in the form; the answer %j counts as done: %s', async (datos, hecho) => {
    let p: PeticionPrueba | undefined;
    usarTransportePruebas(async (x) => {
      p = x;
      return new Respuesta<unknown>(datos);
    });
    const r = await marcarLeidas({ cid: 7, year: 2024, anotaciones: [Anotacion.fromJson({ idAnotacion: 501 })] }, { perfil });
    expect(r.correcto && r.datos === true).toBe(hecho);
    expect(p!.opciones.parameters).toBeUndefined();
    expect(Object.keys(p!.opciones.data!)).toEqual(['CID', 'YEAR', 'ANOTACIONES']);
    expect((p!.opciones.data!.ANOTACIONES as Array<Record<string, unknown>>)[0].idAnotacion).toBe(501);
  });
});
