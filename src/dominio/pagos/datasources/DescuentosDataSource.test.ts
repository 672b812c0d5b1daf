/*
 * Runs the discount and invoicing data sources up to the point of sending, then checks both the
 * request they built and the answer they read. `send` is replaced on the prototype, so no network
 * is used: a test sets the body with `responder`, awaits a call and then inspects the last request
 * through `query` and `campos`. The active profile, with scheme 3 and year 2024, supplies the
 * values a call leaves out. The last tables check document numbers and postcodes without any
 * request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DesDescuentoDestinatario } from '../beans/descuentos/DesDescuentoDestinatario';
import { FiltroDescuentos, FiltroDestinatariosDescuentos, FiltroMovimientosUsuario } from '../beans/descuentos/FiltrosDescuentos';
import { FactPagador } from '../beans/facturacion/FactPagador';
import { FiltroPagador } from '../beans/facturacion/FiltroPagador';
import { textoCodigoPostal } from '../beans/facturacion/codigoPostal';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { EnumPais } from '../enums/EnumPais';
import { EnumTipoDocumentoIdentificacion } from '../enums/EnumTipoDocumentoIdentificacion';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { UserManager } from '../../../core/managers/UserManager';
import { HttpRequestManager } from '../../../core/managers/http/HttpRequestManager';
import { usarConector } from '../../../core/managers/http/entornoPruebasHttp';
import { DescuentosDataSource } from './DescuentosDataSource';
import { FacturacionDataSource } from './FacturacionDataSource';
import { paraPerfilActivo } from '../../../core/datos/llamadas';
import { estadoLimpio } from '../../../test/estadoLimpio';

let respuesta: Respuesta<unknown>;
/**
 * Vitest keeps the `this` of each mocked call in `contexts`; since `send` is a method, that is the
 * request object itself.
 */
let envio: { mock: { contexts: unknown[] } };
const responder = (datos: unknown) => {
  respuesta = new Respuesta<unknown>(datos);
};
const activo = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 3, year: 2024, idperfil: 1, nombre: 'Marta' });

estadoLimpio();

beforeEach(async () => {
  usarConector('http://127.0.0.1:9');
  // Awaited before any test runs, as the calls take their scheme and year from this profile.
  await UserManager.getInstance().setPerfiles([activo]);
  // The implementation reads `respuesta` when it is called, so a test may change the body between
  // two calls without mocking again.
  envio = vi.spyOn(HttpRequestManager.prototype, 'send').mockImplementation(async () => respuesta);
});

/**
 * Gives the latest request only, so it must be read after awaiting the call and before making the
 * next one.
 */
const enviada = () => envio.mock.contexts.at(-1) as HttpRequestManager;
const query = () => Object.fromEntries(enviada().queryParameters);
const campos = () => Object.fromEntries(enviada().formFields);

describe('DescuentosDataSource', () => {
  it('every operation posts its filter in FILTRO with the active scheme, or the one given for the templates', async () => {
    const ds = DescuentosDataSource.instance;
    responder([]);
    // With `undefined` as scheme the profile's 3 is sent; further down an explicit 9 takes its
    // place.
    await ds.getDescuentos(new FiltroDescuentos({ cid: 7, year: 2024, borrado: false }), undefined, paraPerfilActivo());
    expect([enviada().requestType.metodo, enviada().path, query().IDESQUEMA]).toEqual(['POST', '/getDescuentos', '3']);
    // Filter keys that were not set travel as null instead of being left out. The form field holds
    // JSON text, hence the parse.
    expect(JSON.parse(campos().FILTRO)).toEqual({ cid: 7, borrado: false, year: 2024, tipo: null, metodoAplicacion: null, metodoDistribucion: null, destinatario: null, idsDescuentos: null });
    await ds.getDescuentos(new FiltroDescuentos({ cid: 7 }), 9, paraPerfilActivo());
    expect(query().IDESQUEMA).toBe('9');

    responder([{ descuento: { cid: 7, nombre: 'x', year: 2024 } }]);
    const r = await ds.getDestinatariosDescuentos(new FiltroDestinatariosDescuentos({ cid: 7 }), paraPerfilActivo());
    expect(r.datos?.[0]).toBeInstanceOf(DesDescuentoDestinatario);
    expect(query().IDESQUEMA).toBe('3');
  });

  it('a list with one row that does not read fails as a whole; no body is an empty list', async () => {
    const ds = DescuentosDataSource.instance;
    // One unreadable row is enough: `correcto` turns false and the data falls back to the
    // operation's initial empty list, with no partial result.
    responder([{ tipo: 0 }, { tipo: 5 }]);
    const r = await ds.getMovimientosUsuario(new FiltroMovimientosUsuario({ offset: 0, limit: 20 }), paraPerfilActivo());
    expect([r.correcto, r.datos]).toEqual([false, []]);
    // An empty body also gives `[]`, but as a success; `correcto` is what tells the two cases
    // apart.
    responder('');
    const v = await ds.getMovimientosUsuario(new FiltroMovimientosUsuario({ offset: 0, limit: 20 }), paraPerfilActivo());
    expect([v.correcto, v.datos]).toEqual([true, []]);
  });
});

describe('invoice data', () => {
  it('the lookup travels as JSON in the query, with the person nested and the unused keys null; the year and scheme of the active profile', async () => {
    // The body leaves out `pais` and `tipoDocumento`, so the two values expected below come from
    // the defaults of `FactPagador`.
    responder({ idPagador: 6001, tipoPagador: 1, cp: 8001 });
    const r = await FacturacionDataSource.instance.getDatosPagador(new FiltroPagador(activo), undefined, paraPerfilActivo());
    expect(r.datos).toBeInstanceOf(FactPagador);
    expect([r.datos?.pais, r.datos?.tipoDocumento]).toEqual([EnumPais.es, EnumTipoDocumentoIdentificacion.nifIva]);
    expect(enviada().requestType.metodo).toBe('GET');
    const q = query();
    expect([q.YEAR, q.IDESQUEMA]).toEqual(['2024', '3']);
    const f = JSON.parse(q.FILTRO);
    // Compares the key list itself, because `toMatchObject` would accept extra keys or another
    // order.
    expect(Object.keys(f)).toEqual(['idFactura', 'version', 'cargaDatosTvx', 'cargaDatosClientes', 'usuario', 'nif', 'tipoDocumento', 'buscarPorNif', 'cid']);
    expect(f).toMatchObject({ idFactura: null, version: null, cargaDatosTvx: true, cargaDatosClientes: true, nif: null, tipoDocumento: null, buscarPorNif: false, cid: null });
    expect(f.usuario).toMatchObject({ idUsuario: 6001, tipoUsuario: 1, cid: 7 });

    responder('');
    const nada = await FacturacionDataSource.instance.getDatosPagador(new FiltroPagador(activo), 11, paraPerfilActivo());
    // Without a body the data is undefined and the call still succeeds: a person with no invoice
    // data is not an error. The given scheme 11 wins over the profile's 3.
    expect([nada.correcto, nada.datos, query().IDESQUEMA]).toEqual([true, undefined, '11']);
  });

  const T = EnumTipoDocumentoIdentificacion;
  // Spanish numbers are checked by their control letter, the remainder of dividing by 23: 12345678
  // leaves 14, which is Z, so the same digits with A fail. In X1234567L the X counts as 0, and
  // 1234567 leaves 19, which is L. A passport only fails here when blank, noCensado accepts an
  // empty number, and desconocido refuses even a valid NIF.
  it.each([
    [T.nifIva, '12345678Z', EnumPais.es, true],
    [T.nifIva, '12345678A', EnumPais.es, false],
    [T.nifIva, '  ', EnumPais.es, false],
    [T.nifIva, 'X1234567L', EnumPais.es, true],
    [T.nifIva, 'ABC', EnumPais.byName('fr')!, false],
    [T.nifIva, '123456789', EnumPais.byName('de')!, true],
    [T.pasaporte, 'AB123', EnumPais.es, true],
    [T.pasaporte, '   ', EnumPais.es, false],
    [T.noCensado, '', EnumPais.es, true],
    [T.desconocido, '12345678Z', EnumPais.es, false],
  ])('%s validates "%s" in %s: %s', (tipo, numero, pais, ok) => expect(tipo.validate(numero, pais)).toBe(ok));

  // An undefined country takes the parameter's default, Spain, so 8001 is padded to five digits;
  // for France the same number stays as it is.
  it.each([
    [8001, EnumPais.es, '08001'],
    [28013, EnumPais.es, '28013'],
    [8001, undefined, '08001'],
    [8001, EnumPais.byName('fr')!, '8001'],
    [null, EnumPais.es, ''],
  ])('the postcode %s of %s shows as "%s"', (cp, pais, texto) => expect(textoCodigoPostal(cp, pais)).toBe(texto));
});
