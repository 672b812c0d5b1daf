/*
 * Runs getEtiquetas against a test server started once for the suite, checking both what the
 * request carried and what came back. Before each case the server is reset, the storage and the
 * shared managers start afresh, and one family profile is set up with tokens issued by that
 * server. The cases then change a field or two of a base filter, so a different result can be put
 * down to those fields.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../configuracion/AppConfig';
import { FiltroEtiqueta } from '../beans/Etiqueta';
import { Perfil } from '../beans/Perfil';
import { EnumTipoRelacionEtiqueta } from '../enums/EnumTipoRelacionEtiqueta';
import { EnumTipoVisualizacionEtiqueta } from '../enums/EnumTipoVisualizacionEtiqueta';
import { TipoUsuario } from '../enums/TipoUsuario';
import { ActivacionManager } from '../managers/ActivacionManager';
import { AlertManager } from '../managers/AlertManager';
import { ErrorManager } from '../managers/ErrorManager';
import { NavigationManager } from '../managers/NavigationManager';
import { UserManager } from '../managers/UserManager';
import { EmisorTokens } from '../managers/http/EmisorTokens';
import { HttpRequestManager } from '../managers/http/HttpRequestManager';
import { arrancarStandin, control, peticiones, usarConector, type StandinPrueba } from '../managers/http/entornoPruebasHttp';
import { AlmacenSeguroMemoria, usarAlmacenSeguro } from '../nativo/AlmacenSeguro';
import { PreferenciasMemoria, usarPreferencias } from '../nativo/Preferencias';
import { EtiquetasDatasource } from './EtiquetasDatasource';

// The labels of one entity against the stand-in, over real HTTP: the filter as JSON text, the owner's labels back.

let s: StandinPrueba;
/**
 * User 6001 and centre 7 are also the owner and centre of the default filter below, so an
 * unchanged filter asks for this profile's own labels.
 */
const familia = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, plataforma: 8, year: 2024, idperfil: 9101, nombre: 'Marta Ruiz' });
/**
 * Overrides are spread last and win over the defaults: filtro({ idRelacionado: 5 }) still asks for
 * centre 7 and owner 6001.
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

beforeAll(async () => {
  s = await arrancarStandin();
});
afterAll(async () => {
  await s.cerrar();
});
beforeEach(async () => {
  await control(s, 'reset', {});
  usarPreferencias(new PreferenciasMemoria());
  usarAlmacenSeguro(new AlmacenSeguroMemoria());
  ErrorManager.clear();
  EmisorTokens.resetForTests();
  ActivacionManager.resetForTests();
  NavigationManager.resetForTests();
  UserManager.resetForTests();
  HttpRequestManager.resetForTests();
  AppConfig.getInstance().arrancando = false;
  // A no-op takes the place of show, so an alert raised during a case runs no display code;
  // afterEach restores the original.
  vi.spyOn(AlertManager.prototype, 'show').mockImplementation(() => {});
  usarConector(s.url);
  await UserManager.getInstance().setPerfiles([familia]);
  const t = await control<{ accessToken: string; refreshToken: string }>(s, 'http/tokens', { idCuenta: 102 });
  // The access token is needed in two places: registered here under the server's address together
  // with the refresh token, and set on UserManager in the next step.
  await EmisorTokens.registrar(s.url, t.accessToken, t.refreshToken);
  UserManager.getInstance().accessToken = t.accessToken;
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('getEtiquetas', () => {
  it('sends the filter as JSON under FILTRO and reads the labels of that entity at that place', async () => {
    const r = await EtiquetasDatasource.instance.getEtiquetas(filtro());
    // FILTRO travels as text, so it is parsed before comparing and the order of its keys does not
    // matter. The 15 and 104 are the codes of NOTIFICACIONES and NOTIFICACION written out, so a
    // change of either enum code fails here.
    expect(JSON.parse(peticiones(s, '/api/etiquetas/getEtiquetas').at(-1)!.query.FILTRO)).toEqual({
      cid: 7,
      idPropietario: 6001,
      tipoPropietario: 1,
      tipoVisualizacion: 15,
      tipoRelacion: 104,
      idRelacionado: 4,
    });
    expect(r.correcto).toBe(true);
    // The place is compared with the enum member and not with its code 15, so the label must
    // already hold the mapped value.
    expect(r.datos!.map((e) => [e.nombre, e.abreviatura, e.colorCss, e.lugarVisualizacion])).toEqual([['Para la familia', 'FAM', '#1e88e5', EnumTipoVisualizacionEtiqueta.NOTIFICACIONES]]);
  });

  // The first two cases are correct answers that hold no labels. The last asks for an owner other
  // than user 6001 and fails, yet datos is still an empty list and not undefined.
  it.each([
    ['another entity', { idRelacionado: 5 }, true],
    ['another place', { tipoVisualizacion: EnumTipoVisualizacionEtiqueta.MENSAJERIA.codigo }, true],
    ['an owner of another account', { idPropietario: 8301, tipoPropietario: 0 }, false],
  ])('%s: no labels', async (_caso, o, correcto) => {
    const r = await EtiquetasDatasource.instance.getEtiquetas(filtro(o));
    expect([r.correcto, r.datos]).toEqual([correcto, []]);
  });
});
