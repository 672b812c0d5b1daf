/*
 * Checks how pictures are cached, using requests to a test server, and how ImagesController copes
 * with loads that overlap. Centre pictures should come from memory for an hour, while profile
 * pictures are asked for again each time with their ETag. The last group puts plain GET and POST
 * requests through the same cache. Several cases count the requests the server recorded, which is
 * what tells a stored answer from a downloaded one.
 */
import { describe, expect, it, vi } from 'vitest';
import { Respuesta } from '../beans/Respuesta';
import { ApiEndpoint } from '../managers/http/ApiEndpoint';
import { MemCacheStore } from '../managers/http/CacheStore';
import { CachePolicy } from '../managers/http/CustomCacheInterceptor';
import { EnumHttpRequestType } from '../managers/http/EnumHttpRequestType';
import { HttpRequestManager } from '../managers/http/HttpRequestManager';
import { StatusCodeRespuesta } from '../managers/http/StatusCodeRespuesta';
import {
  standinDePrueba,
  sesionEnStandin,
  control,
  peticiones,
  usarConector,
} from '../managers/http/entornoPruebasHttp';
import { ImagesController } from '../componentes/ImagesController';
import { ImagesDataSource } from './ImagesDataSource';
import { estadoLimpio } from '../../test/estadoLimpio';

/**
 * The double slash belongs to the path under which the requests are looked up, so it must stay.
 */
const IMG = '/api/img//get';
const s = standinDePrueba();
/**
 * Every profile is user 10 of type 1, the identity in the key 'usuario:10:1' used below. Leaving
 * out idEsquema keeps the field undefined.
 */
const perfil = (cid: number, idEsquema?: number) => ({ year: 2024, idUsuario: 10, tipoUsuario: { codigo: 1 }, cid, idEsquema });

estadoLimpio();

/**
 * initializeApp opens the persistent store; without it getImage finds no store and sends its
 * request with no cache options. It throws if a store is already open, so a reset has to come
 * between two runs.
 */
const h = sesionEnStandin(s, () => ImagesDataSource.initializeApp());

describe('centre pictures: memory store for an hour', () => {
  it('a second request within the hour is answered from memory (304, same bytes); after the hour the server is asked again', async () => {
    const ds = ImagesDataSource.getInstance();
    const a = await ds.getImageCentro(perfil(7), h.sesion.llamada());
    expect(a.correcto).toBe(true);
    expect(a.datos?.byteLength).toBeGreaterThan(0);
    const b = await ds.getImageCentro(perfil(7), h.sesion.llamada());
    expect(b.datos).toEqual(a.datos);
    expect(peticiones(s, IMG)).toHaveLength(1);

    const ahora = Date.now();
    // 3,601,000 ms is the hour of 3,600 seconds plus one second. Only Date.now is moved, so the
    // case does not really wait.
    vi.spyOn(Date, 'now').mockReturnValue(ahora + 3_601_000);
    await ds.getImageCentro(perfil(7), h.sesion.llamada());
    expect(peticiones(s, IMG)).toHaveLength(2);
  });

  it('profiles of different centres get different pictures (different keys)', async () => {
    const ds = ImagesDataSource.getInstance();
    const a = await ds.getImageCentro(perfil(7), h.sesion.llamada());
    // Only cid differs from the profile above, so a cache key that ignored it would give centre
    // 7's bytes here.
    const b = await ds.getImageCentro(perfil(8), h.sesion.llamada());
    expect(peticiones(s, IMG)).toHaveLength(2);
    expect(b.datos).not.toEqual(a.datos);
  });

  it('the request carries TIPOIMAGEN 1 and falls back to the active profile scheme', async () => {
    await ImagesDataSource.getInstance().getImageCentro(perfil(7), h.sesion.llamada());
    // perfil(7) has no scheme, so the 3 comes from the session's active profile. The values are
    // strings because they are read back from the query.
    expect(peticiones(s, IMG)[0].query).toMatchObject({ TIPOIMAGEN: '1', CID: '7', IDESQUEMA: '3', YEAR: '2024', IDUSUARIO: '10', TIPOUSUARIO: '1' });
  });
});

describe('profile pictures: persistent store, always revalidated', () => {
  it('asks the server every time with the ETag; a 304 gives the stored bytes, a 200 replaces them', async () => {
    const ds = ImagesDataSource.getInstance();
    const a = await ds.getImage(perfil(7, 4), true, true, h.sesion.llamada());
    const b = await ds.getImage(perfil(7, 4), true, true, h.sesion.llamada());
    const [p1, p2] = peticiones(s, IMG);
    // Nothing is stored before the first request, so it has no ETag to offer; the second sends the
    // stored one, quotes included.
    expect(p1.ifNoneMatch).toBeNull();
    expect(p2.ifNoneMatch).toMatch(/^".+"$/);
    expect(p1.query).toMatchObject({ TIPOIMAGEN: '0', DATOSPEND: 'true', ABREVIATURA: 'true', IDESQUEMA: '4' });
    expect(b.correcto).toBe(true);
    expect(b.datos).toEqual(a.datos);

    // Changes the picture held for user 10 of type 1, so the ETag sent by the third call no longer
    // matches and new bytes come back.
    await control(s, 'img/cambiar', { clave: 'usuario:10:1' });
    const c = await ds.getImage(perfil(7, 4), true, true, h.sesion.llamada());
    expect(c.datos).not.toEqual(a.datos);
    // The fourth call shows that the new bytes replaced the stored ones: it gives those of c, not
    // of a. Four calls make four requests, since the store alone never answers for a profile
    // picture.
    const d = await ds.getImage(perfil(7, 4), true, true, h.sesion.llamada());
    expect(d.datos).toEqual(c.datos);
    expect(peticiones(s, IMG)).toHaveLength(4);
  });

  it('an empty picture is a failure and the controller keeps what it had', async () => {
    const ctl = new ImagesController();
    await ctl.getImagenPerfil(perfil(7));
    // The reference is kept so that toBe can later prove the value was left in place, not swapped
    // for equal bytes.
    const previa = ctl.imagen.value;
    expect(previa?.byteLength).toBeGreaterThan(0);
    await control(s, 'img/cambiar', { clave: 'usuario:10:1', vacia: true });
    // The data source is asked directly first, to show that the outcome itself is a failure before
    // the controller loads the same picture.
    const r = await ImagesDataSource.getInstance().getImage(perfil(7), undefined, undefined, h.sesion.llamada());
    expect(r.correcto).toBe(false);
    await ctl.getImagenPerfil(perfil(7));
    expect(ctl.imagen.value).toBe(previa);
  });

  it('the same picture asked again while it is on its way (a burst of rebuilds) is one request', async () => {
    // Each getImage call leaves its resolver here, so the test decides when an answer arrives.
    const avisos: Array<() => void> = [];
    const fuente = {
      getImage: vi.fn(() => new Promise<Respuesta<Uint8Array>>((ok) => avisos.push(() => ok(new Respuesta(new Uint8Array([5])))))),
      getImageCentro: vi.fn(),
    };
    const ctl = new ImagesController(fuente);
    const cargas = [ctl.getImagenPerfil(perfil(7)), ctl.getImagenPerfil(perfil(7)), ctl.getImagenPerfil(perfil(7))];
    expect(fuente.getImage).toHaveBeenCalledTimes(1);
    avisos[0]();
    await Promise.all(cargas);
    expect(ctl.imagen.value).toEqual(new Uint8Array([5]));
    // The first load has settled by now, so the same profile causes a new request: sharing covers
    // only loads still in flight.
    const otra = ctl.getImagenPerfil(perfil(7));
    expect(fuente.getImage).toHaveBeenCalledTimes(2);
    avisos[1]();
    await otra;
  });

  it('overlapping loads of the controller apply only the newest answer (a profile switch mid-load)', async () => {
    const avisos: Array<() => void> = [];
    // A promise runs its executor at once, so both resolvers are in avisos before any load starts:
    // avisos[0] answers the load for centre 7 and avisos[1] the one for centre 8.
    const lenta = (bytes: number[]) =>
      new Promise<Respuesta<Uint8Array>>((ok) => avisos.push(() => ok(new Respuesta(new Uint8Array(bytes)))));
    const fuente = { getImage: vi.fn().mockReturnValueOnce(lenta([1])).mockReturnValueOnce(lenta([2])), getImageCentro: vi.fn() };
    const ctl = new ImagesController(fuente);
    const anterior = ctl.getImagenPerfil(perfil(7));
    const nueva = ctl.getImagenPerfil(perfil(8));
    // The answers arrive in reverse order. The bytes [1] of the older load come last and must not
    // overwrite the [2] already applied.
    avisos[1]();
    await nueva;
    avisos[0]();
    await anterior;
    expect(ctl.imagen.value).toEqual(new Uint8Array([2]));
  });

  it('without a connection the request fails like any other', async () => {
    // Points the connector away from the test server to a local port where this suite starts
    // nothing, so no answer can come.
    usarConector('http://127.0.0.1:9');
    const r = await ImagesDataSource.getInstance().getImage(perfil(7), undefined, undefined, h.sesion.llamada());
    expect(r.correcto).toBe(false);
  });
});

describe('the response cache with plain requests', () => {
  it('a POST with cache options is neither served from nor stored in the store', async () => {
    const store = new MemCacheStore(1_000_000, 100_000);
    // These are the options of the GET case below, which leaves the method as the difference under
    // test.
    const cacheOptions = { policy: CachePolicy.forceCache, maxStale: 100, store };
    // The sends are awaited in turn, so the first is complete before the second could look for a
    // stored answer.
    for (let i = 0; i < 2; i++) await new HttpRequestManager(ApiEndpoint.test, EnumHttpRequestType.post, '/eco', { cacheOptions }).send();
    expect(peticiones(s, '/test/eco')).toHaveLength(2);
    expect(store.size).toBe(0);
  });

  it('a GET with forceCache is served from memory with NOT_MODIFIED; another query is another entry', async () => {
    const store = new MemCacheStore(1_000_000, 100_000);
    const cacheOptions = { policy: CachePolicy.forceCache, maxStale: 100, store };
    const pedir = (cid: number) =>
      new HttpRequestManager(ApiEndpoint.test, EnumHttpRequestType.get, '/eco', { parameters: { CID: cid }, cacheOptions }).send();
    const a = await pedir(1);
    const b = await pedir(1);
    expect(a.statusCode).toBe(StatusCodeRespuesta.OK);
    // The status marks an answer taken from the store. No request went out for it: the two counted
    // at the end are the first for CID 1 and the one for CID 2.
    expect(b.statusCode).toBe(StatusCodeRespuesta.NOT_MODIFIED);
    expect(b.datos).toEqual(a.datos);
    await pedir(2);
    expect(peticiones(s, '/test/eco')).toHaveLength(2);
  });

  it('an answer larger than the per-entry limit is passed on but not stored', async () => {
    // The second argument limits a single entry. At 10 the echo answer is too large, although the
    // store as a whole has ample room.
    const store = new MemCacheStore(1_000_000, 10);
    const cacheOptions = { policy: CachePolicy.forceCache, maxStale: 100, store };
    const r = await new HttpRequestManager(ApiEndpoint.test, EnumHttpRequestType.get, '/eco', { cacheOptions }).send();
    expect(r.correcto).toBe(true);
    expect(store.size).toBe(0);
  });
});
