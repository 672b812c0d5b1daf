/*
 * Checks how a stored tile is read and written: defaults fill a missing order (999) and counter
 * (0), and an unknown name becomes DESCONOCIDO.
 */
import { describe, expect, it } from 'vitest';
import { intentarLeer } from '../../../core/beans/esquema/leerBean';
import { AccesosRapidosEnum } from '../enums/AccesosRapidosEnum';
import { AccesoRapido } from './AccesoRapido';

describe('AccesoRapido', () => {
  it.each([
    [{ acceso: 'MENSAJES' }, AccesosRapidosEnum.MENSAJES, 999, 0],
    [{ acceso: 'NO_ES_TILE', orden: 2, contador: 5 }, AccesosRapidosEnum.DESCONOCIDO, 2, 5],
  ])('reads %j', (json, acceso, orden, contador) => {
    const a = AccesoRapido.fromJson(json);
    expect([a.acceso, a.orden, a.contador, a.isOverwrite]).toEqual([acceso, orden, contador, true]);
  });

  it('a tile without acceso cannot be read; one made in code writes its member name', () => {
    // The fallback covers an unknown name, not an absent one: `acceso` is required, so reading
    // fails without it.
    expect(intentarLeer(AccesoRapido, { orden: 1 }).ok).toBe(false);
    expect(new AccesoRapido(AccesosRapidosEnum.HORARIO).toJson()).toMatchObject({ acceso: 'HORARIO', orden: 999, contador: 0 });
  });
});
