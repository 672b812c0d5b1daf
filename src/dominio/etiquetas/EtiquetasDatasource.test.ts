/*
 * Runs the label request from filter to decoded answer and checks both ends: the query the test
 * server received and the labels the caller gets. Every test signs in first and calls for the
 * active profile. One base filter matches a label; the cases that expect none differ from it only
 * in the fields they name, so the empty answer comes from those fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FiltroEtiqueta } from './beans/Etiqueta';
import { Perfil } from '../../core/beans/Perfil';
import { EnumTipoRelacionEtiqueta } from './EnumTipoRelacionEtiqueta';
import { EnumTipoVisualizacionEtiqueta } from '../../core/enums/EnumTipoVisualizacionEtiqueta';
import { TipoUsuario } from '../../core/enums/TipoUsuario';
import { standinDePrueba, peticiones } from '../../core/managers/http/entornoPruebasHttp';
import { entrarEnStandin } from '../../core/managers/http/entornoPruebasDatasource';
import { EtiquetasDatasource } from './EtiquetasDatasource';
import { paraPerfilActivo } from '../../core/datos/llamadas';

// The labels of one entity against the stand-in, over real HTTP: the filter as JSON text, the owner's labels back.

const s = standinDePrueba();
const familia = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, plataforma: 8, year: 2024, idperfil: 9101, nombre: 'Marta Ruiz' });
/**
 * The overrides are spread last, so a case replaces just the fields it names: `{ idRelacionado: 5
 * }` keeps owner, place and relation.
 */
const filtro = (o: Partial<FiltroEtiqueta> = {}) =>
  new FiltroEtiqueta({
    cid: 7,
    idPropietario: 6001,
    tipoPropietario: 1,
    tipoVisualizacion: EnumTipoVisualizacionEtiqueta.NOTIFICACIONES.codigo,
    tipoRelacion: EnumTipoRelacionEtiqueta.NOTIFICACION.codigo,
    idRelacionado: 4,
    ...o,
  });

beforeEach(async () => {
  await entrarEnStandin(s, familia);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('getEtiquetas', () => {
  it('sends the filter as JSON under FILTRO and reads the labels of that entity at that place', async () => {
    const r = await EtiquetasDatasource.instance.getEtiquetas(filtro(), paraPerfilActivo());
    // The newest recorded request on that path is the one just made. The enum members travel as
    // plain codes, 15 for the place and 104 for the relation.
    expect(JSON.parse(peticiones(s, '/api/etiquetas/getEtiquetas').at(-1)!.query.FILTRO)).toEqual({
      cid: 7,
      idPropietario: 6001,
      tipoPropietario: 1,
      tipoVisualizacion: 15,
      tipoRelacion: 104,
      idRelacionado: 4,
    });
    expect(r.correcto).toBe(true);
    expect(r.datos!.map((e) => [e.nombre, e.abreviatura, e.colorCss, e.lugarVisualizacion])).toEqual([['Para la familia', 'FAM', '#1e88e5', EnumTipoVisualizacionEtiqueta.NOTIFICACIONES]]);
  });

  // The last column is the expected `correcto`. A filter that matches nothing is still a
  // successful answer, while asking for another account's owner fails; both carry an empty list.
  it.each([
    ['another entity', { idRelacionado: 5 }, true],
    ['another place', { tipoVisualizacion: EnumTipoVisualizacionEtiqueta.MENSAJERIA.codigo }, true],
    ['an owner of another account', { idPropietario: 8301, tipoPropietario: 0 }, false],
  ])('%s: no labels', async (_caso, o, correcto) => {
    const r = await EtiquetasDatasource.instance.getEtiquetas(filtro(o), paraPerfilActivo());
    expect([r.correcto, r.datos]).toEqual([correcto, []]);
  });
});
