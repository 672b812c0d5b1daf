/*
 * Runs the personal-data editor's gateway against a test server and checks both the `Respuesta`
 * each call gives and the request the server recorded. The server, log and session are renewed
 * before every case, and `sesion.llamada()` supplies the call options whose profile fills in an
 * absent platform or scheme. A changed field is checked by saving it and reading the person again.
 * The last table replaces the transport, so there only the reading of the answer is under test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Plataformas } from '../../../configuracion/Plataformas';
import { Perfil } from '../../../core/beans/Perfil';
import { TutorLegal } from '../../../dominio/personas/beans/TutorLegal';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { CamposConfigurables } from '../../../core/enums/CamposConfigurables';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { EmisorTokens } from '../../../core/managers/http/EmisorTokens';
import { usarSesion, type TokensNuevos } from '../../../core/managers/http/FuenteSesion';
import { standinDePrueba, control, nuevaSesion, peticiones, usarConector, type SesionMemoria } from '../../../core/managers/http/entornoPruebasHttp';
import { EdicionDatosOrigen } from '../../../core/managers/menu/parametrosMenu';
import { FiltroEdicionDatos } from '../../../dominio/personas/beans/FiltroEdicionDatos';
import { EnumRespuestaActualizacionDatos } from '../../../dominio/personas/enums/EnumRespuestaActualizacionDatos';
import { EdicionDatosDataSource } from './EdicionDatosDataSource';
import { estadoLimpio } from '../../../test/estadoLimpio';

const s = standinDePrueba();
let sesion: SesionMemoria;
const ds = EdicionDatosDataSource.instance;
/**
 * Gives the latest recorded request to one path, so earlier calls to it in the same case do not
 * get in the way. The `!` means that the case must have made the call already: with none recorded,
 * reading `query` or `cuerpo` of the result throws.
 */
const ultima = (path: string) => peticiones(s, `/api/edicionDatos${path}`).at(-1)!;
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/** Signs in as the family account's first profile (Marta Ruiz at Los Almendros). */
async function comoFamilia(perfil: Record<string, unknown> = {}) {
  // Replaces the shared `sesion`. A case may sign in a second time with other fields, and the
  // calls it makes after that take the new profile.
  sesion = nuevaSesion();
  // The given fields are spread last and so win over the defaults: `{ idEsquema: 4 }` gives a
  // profile with scheme 4 and the rest unchanged.
  sesion.perfil = { cid: 7, idEsquema: 1, plataforma: 8, idUsuario: 6001, tipoUsuario: { codigo: 1 }, idauth: 102, ...perfil };
  const t = await control<TokensNuevos>(s, 'http/tokens', { idCuenta: 102 });
  await EmisorTokens.registrar(s.url, t.accessToken, t.refreshToken);
  sesion.accessToken = t.accessToken;
  return sesion;
}

/**
 * Makes a new profile at each use, so a case can blank its `idEsquema` without changing what the
 * next one sends.
 */
const marta = () => new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024, idEsquema: 1 });

estadoLimpio();

beforeEach(async () => {
  // The reset comes before the sign-in, so the tokens are issued on the state the case will run
  // on. Without it, the blocks or the occupation set by one case would reach the next.
  await control(s, 'reset', {});
  // Empties the log, so an entry found by a case was written during that case.
  ErrorManager.clear();
  usarConector(s.url);
  await comoFamilia();
});
afterEach(() => {
  usarSesion(undefined);
});

describe('blocks', () => {
  it('without platform and scheme sends the active profile\'s; with them, the given ones', async () => {
    const r = await ds.getBloques(7, EdicionDatosOrigen.MIS_DATOS, TipoUsuario.PADRE, undefined, sesion.llamada());
    expect(r.correcto).toBe(true);
    expect(r.datos?.map((b) => b.titulo)).toEqual(['ed_bloque_personales', 'ed_bloque_contacto', 'ed_bloque_bancarios']);
    expect(r.datos?.[0].campos[1].campo).toBe(CamposConfigurables.NOMBRE);
    // Query values arrive as text, hence the strings. No options were given, so '8' and '1' are
    // the `plataforma` and `idEsquema` of the signed-in profile.
    expect(ultima('/getBloquesEdicionDatos').query).toMatchObject({ CID: '7', TIPOUSUARIO: '1', ORIGEN: '0', PLATAFORMA: '8', IDESQUEMA: '1' });

    await ds.getBloques(7, EdicionDatosOrigen.DESCONOCIDO, TipoUsuario.ALUMNO, { plataforma: Plataformas.MATRICULA_VIRTUAL, idEsquema: 5 }, sesion.llamada());
    // The given platform and scheme win over the profile's 8 and 1. DESCONOCIDO is sent with its
    // code, -99, like any other origin.
    expect(ultima('/getBloquesEdicionDatos').query).toMatchObject({ TIPOUSUARIO: '2', ORIGEN: '-99', PLATAFORMA: '2', IDESQUEMA: '5' });
  });

  it('an empty list is a success with no blocks; a block with an unknown field id is a failure, logged', async () => {
    await control(s, 'edicionDatos/bloques', { tipoUsuario: 1, bloques: [] });
    const vacia = await ds.getBloques(7, EdicionDatosOrigen.MIS_DATOS, TipoUsuario.PADRE, undefined, sesion.llamada());
    expect([vacia.correcto, vacia.datos]).toEqual([true, []]);

    await control(s, 'edicionDatos/bloques', { tipoUsuario: 1, bloques: [{ titulo: 't', campos: [{ campo: 50, obligatorio: true, editable: true, visible: true, preview: true, mostrarTituloEnPreview: true, mostrarIconoEnPreview: true }] }] });
    const mala = await ds.getBloques(7, EdicionDatosOrigen.MIS_DATOS, TipoUsuario.PADRE, undefined, sesion.llamada());
    // `datos` is an empty list here as well, because the operation starts from one, so only
    // `correcto` tells this failure from the success above.
    expect([mala.correcto, mala.datos]).toEqual([false, []]);
    // The source is the operation's `nombre`; changing that text in the data source breaks this
    // check.
    expect(ErrorManager.entradas.value.some((x) => x.source === 'EdicionDatosDataSource -> getBloques')).toBe(true);
  });
});

describe('person data', () => {
  it('sends the profile as JSON, its scheme and the pending flag; reads the person and the option lists', async () => {
    const r = await ds.getDatos(marta(), true, sesion.llamada());
    const q = ultima('/getDatosEdicion').query;
    // PERFIL is a single parameter holding JSON text, so it is parsed before comparing. The user
    // type appears in it as its bare code.
    expect(JSON.parse(q.PERFIL)).toMatchObject({ idUsuario: 6001, tipoUsuario: 1, cid: 7, year: 2024 });
    expect(q).toMatchObject({ IDESQUEMA: '1', PENDIENTEVAL: 'true' });
    expect(r.datos?.tutorLegal).toBeInstanceOf(TutorLegal);
    expect(r.datos?.tutorLegal?.datosContacto?.cp).toBe(8001);
    expect(r.datos?.provincias?.length).toBeGreaterThan(0);
  });

  it('a profile without a scheme asks with the active one\'s, while PERFIL carries it as passed', async () => {
    await comoFamilia({ idEsquema: 4 });
    const p = marta();
    // The profile made by `marta` has scheme 1 and the signed-in one has 4. With the first
    // blanked, the 4 expected below can only come from the call's profile.
    p.idEsquema = null;
    await ds.getDatos(p, false, sesion.llamada());
    const q = ultima('/getDatosEdicion').query;
    expect(q.IDESQUEMA).toBe('4');
    expect(JSON.parse(q.PERFIL).idEsquema).toBeNull();
  });

  it('someone else\'s data is refused (a failure, not an empty success)', async () => {
    const r = await ds.getDatos(new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 }), false, sesion.llamada());
    // User 8001 is not the signed-in 6001, hence the 403. This operation has no initial value, so
    // a failure leaves `datos` undefined, not an empty list as with the blocks.
    expect([r.correcto, r.statusCode.codigo, r.datos]).toEqual([false, 403, undefined]);
  });
});

describe('save', () => {
  // Starts from the data as stored, so a save sends the whole person back with only the field that
  // the case changes.
  const filtro = async () => {
    const d = (await ds.getDatos(marta(), false, sesion.llamada())).datos!;
    return Object.assign(new FiltroEdicionDatos(), { tutorLegal: d.tutorLegal, tipoUsuario: 1, creacion: false, year: 2024 });
  };

  it('without a photo sends no file part but the parameters; the stored data follows', async () => {
    const f = await filtro();
    f.tutorLegal!.profesion = 'Ingeniera';
    const r = await ds.guardaDatos(f, null, Plataformas.ALUMNOS, undefined, sesion.llamada());
    expect([r.correcto, r.datos]).toEqual([true, EnumRespuestaActualizacionDatos.CORRECTO]);
    const p = ultima('/updateDatosV2');
    expect(p.contentType).toMatch(/^multipart\/form-data/);
    // The request is multipart even without a photo, while the platform, the scheme and FILTRO
    // travel in the query.
    expect(p.cuerpo).not.toContain('name="IMAGEN"');
    expect(p.query).toMatchObject({ PLATAFORMA: '8', IDESQUEMA: '1' });
    expect(JSON.parse(p.query.FILTRO)).toMatchObject({ tipoUsuario: 1, creacion: false, tutorLegal: { profesion: 'Ingeniera' } });
    // Reads the person again, so the check is on what the server stored and not on the bean
    // changed above.
    expect((await ds.getDatos(marta(), false, sesion.llamada())).datos?.tutorLegal?.profesion).toBe('Ingeniera');
  });

  it('a photo travels as the file IMAGEN', async () => {
    await ds.guardaDatos(await filtro(), new File([PNG], 'foto.png', { type: 'image/png' }), null, { idEsquema: 1 }, sesion.llamada());
    expect(ultima('/updateDatosV2').cuerpo).toMatch(/name="IMAGEN"; filename="foto.png"/);
  });

  it('a document another person uses is answered NIF_EXISTENTE', async () => {
    const f = await filtro();
    f.tutorLegal!.codIdentOficial = '87654321X';
    expect((await ds.guardaDatos(f, null, null, undefined, sesion.llamada())).datos).toBe(EnumRespuestaActualizacionDatos.NIF_EXISTENTE);
  });

  // Only the body of the answer varies. Code 1 reads as NIF_EXISTENTE and 7, which the enum does
  // not hold, as DESCONOCIDO, both within a success; the text 'no' cannot be read as a code and
  // makes the call fail with no value.
  it.each([
    [1, true, EnumRespuestaActualizacionDatos.NIF_EXISTENTE],
    [7, true, EnumRespuestaActualizacionDatos.DESCONOCIDO],
    ['', true, EnumRespuestaActualizacionDatos.DESCONOCIDO],
    ['no', false, undefined],
  ])('an answer %j reads as success %s with %s', async (cuerpo, correcto, datos) => {
    const { usarTransportePruebas } = await import('../../../core/managers/http/operacion');
    const { Respuesta } = await import('../../../core/beans/Respuesta');
    usarTransportePruebas(async () => new Respuesta<unknown>(cuerpo));
    try {
      const r = await ds.guardaDatos(new FiltroEdicionDatos(), null, null, undefined, sesion.llamada());
      expect([r.correcto, r.datos]).toEqual([correcto, datos]);
    } finally {
      // The replaced transport outlives the case, so it is removed even when an expectation fails.
      // Otherwise later calls would get this fixed answer instead of the server's.
      usarTransportePruebas(undefined);
    }
  });
});
