/*
 * Checks how a selection of the filter screen is written into a filter. Each test starts from a
 * default filter, applies a variation of the shared `base` selection and compares the serialised
 * result, so the expected values are codes and date texts.
 */
import { describe, expect, it } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { SerializationUtils } from '../../../../core/utilidades/SerializationUtils';
import { AnulacionComunicacion as A } from '../../../../dominio/ausencias/enums/AnulacionComunicacion';
import { CondicionComunicacion as C } from '../../../../dominio/ausencias/enums/CondicionComunicacion';
import { EnumTipoAusencia as T } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import { EstadoComunicacion as E } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { TipoFiltrado } from '../../../../dominio/ausencias/enums/TipoFiltrado';
import { aplicarFiltro, errorRangoFechas, type SeleccionFiltro } from './aplicarFiltro';
import { filtroGestionDefecto, filtroPropioDefecto } from '../listado/filtrosDefecto';

const perfil = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2025 });
const f = (t: string) => SerializationUtils.string2DateTime(t)!;
/**
 * `manual` and `DESCONOCIDO` are here to be dropped: two kinds go in and [13] comes out, two
 * cancellation states go in and [0] comes out.
 */
const base: SeleccionFiltro = { estados: [E.solicitud], condiciones: [], tiposAusencia: [T.horaAsignatura, T.manual], anulacion: [A.NO_ANULADA, A.DESCONOCIDO], tipoFiltrado: TipoFiltrado.RANGO_FECHAS, year: null, fechaInicio: f('01/09/2025 00:00:00'), fechaFin: f('31/08/2026 00:00:00') };

describe('applying the request filter', () => {
  it.each([
    ['managers with no condition get the default ones, -1 included', filtroGestionDefecto, base, { condiciones: [1, 3, -1], tiposAusencia: [13], estadoAnulacion: [0], year: null, fechaInicio: '01/09/2025 00:00:00' }],
    ['own requests always every condition', filtroPropioDefecto, { ...base, condiciones: [C.activa] }, { condiciones: [1, 2, 3], year: null }],
    ['a school year sends the year and no dates', filtroGestionDefecto, { ...base, tipoFiltrado: TipoFiltrado.CURSO_ESCOLAR, year: 2023 }, { year: 2023, fechaInicio: null, fechaFin: null }],
    ['an emptied from date sends none', filtroGestionDefecto, { ...base, fechaInicio: null }, { fechaInicio: null, fechaFin: '31/08/2026 00:00:00' }],
  ])('%s', (_c, defecto, seleccion, esperado) => {
    // Built per case because `aplicarFiltro` changes the filter it is given.
    const filtro = defecto(perfil);
    expect(aplicarFiltro(filtro, seleccion)).toBe(true);
    // Keys not listed in the row are ignored, but a listed array must match in full, order
    // included.
    expect(filtro.toJson()).toMatchObject(esperado);
    expect(filtro.tipoFiltrado).toBe(seleccion.tipoFiltrado);
  });

  it('a reversed range is refused and leaves the filter as it was; the same day is fine', () => {
    const filtro = filtroGestionDefecto(perfil);
    const antes = JSON.stringify(filtro.toJson());
    // Both ends are cut to the start of their day, so 2 December against 1 December is reversed
    // whatever the hours.
    expect(aplicarFiltro(filtro, { ...base, fechaInicio: f('02/12/2025 00:00:00'), fechaFin: f('01/12/2025 23:00:00') })).toBe(false);
    expect(JSON.stringify(filtro.toJson())).toBe(antes);
    // 10:00 and 09:00 fall on the same day and compare equal; a missing end returns null before
    // any comparison.
    expect([errorRangoFechas(f('01/12/2025 10:00:00'), f('01/12/2025 09:00:00')), errorRangoFechas(null, f('01/12/2025 09:00:00'))]).toEqual([null, null]);
  });
});
