import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alumno } from '../../../core/beans/Alumno';
import { Perfil } from '../../../core/beans/Perfil';
import { FiltroChequesDescuentoUsuario, FiltroLogChequeUsuario } from '../../../dominio/pagos/beans/cheques/FiltrosCheques';
import { EnumTipoCategoriaServicios } from '../../../dominio/servicios/enums/EnumTipoCategoriaServicios';
import { EnumTipoUoGrupo } from '../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { standinDePrueba, control, cursoServido, peticiones } from '../../../core/managers/http/entornoPruebasHttp';
import { entrarEnStandin } from '../../../core/managers/http/entornoPruebasDatasource';
import { RelojServidor } from '../../../core/utilidades/RelojServidor';
import { fechaMadrid } from '../../../core/utilidades/ZonaMadrid';
import { FiltroGruposServicios } from '../beans/FiltroGruposServicios';
import { FiltroInscripciones } from '../beans/FiltroInscripciones';
import { FiltroPaquetesTicketsServicios } from '../beans/FiltroPaquetesTicketsServicios';
import { ServInfoInscripcion } from '../beans/RespuestaInscripcion/ServInfoInscripcion';
import { ServInscripcion } from '../beans/ServInscripcion';
import { ServInstanciaVinculada } from '../beans/ServInstanciaVinculada';
import { EnumEstadoParticipante } from '../enums/EnumEstadoParticipante';
import { ServiciosDataSource } from './ServiciosDataSource';
import { paraPerfilActivo } from '../../../core/datos/llamadas';

// The data source against the stand-in, over real HTTP: what each operation sends, what it reads, and that answers
// of the wrong shape are failures with the initial data and an error-log entry, never an exception.

const s = standinDePrueba();
// The school year the stand-in serves the services in.
const Y = cursoServido();
/**
 * Fetched at each use, so the tests go through the same shared instance as the application.
 */
const ds = () => ServiciosDataSource.instance;
/**
 * Many expected values come from here: user 6001, type code 1 for PADRE, centre 7, scheme 1 and
 * the served year.
 */
const activo = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, plataforma: 8, year: Y, idperfil: 9101, nombre: 'Marta Ruiz' });

/** The last request the stand-in received on that path of the services resource. */
const ultima = (path: string) => peticiones(s, `/api/servicios${path}`).at(-1)!;
/** The multipart fields of a captured request body (name → value). */
function campos(cuerpo: string): Record<string, string> {
  // Fields are stored in the order they appear in the body, so a test can compare the key order
  // too. If a name came twice, the last value would win.
  const out: Record<string, string> = {};
  // Matches a part whose name is followed directly by the blank line, and takes the text up to the
  // next boundary. The lazy match lets an empty value through as '', which is how tests tell an
  // empty field from a missing one.
  for (const m of cuerpo.matchAll(/name="([^"]+)"\r\n\r\n([\s\S]*?)\r\n--/g)) out[m[1]] = m[2];
  return out;
}
const forzar = (b: Record<string, unknown>) => control(s, 'servicios/respuesta', b);


// The login is awaited so that the active profile is in place before any operation is called.
beforeEach(async () => {
  RelojServidor.usar();
  await entrarEnStandin(s, activo);
});
// The server clock is shared by the whole module, so it is set back here as well as before each
// test.
afterEach(() => {
  vi.restoreAllMocks();
  RelojServidor.usar();
});

describe('what the operations send', () => {
  it('the book module is asked with IDADMINTRASPASAR also when there is none', async () => {
    await ds().obtenerDatosModuloLibros(7, {}, paraPerfilActivo());
    // Query values arrive as text, so the centre is '7' and the flags are 'true'. A missing
    // administrator id is sent as an empty string rather than left out.
    expect(ultima('/obtenerDatosModuloLibros').query).toMatchObject({ CID: '7', IDADMINTRASPASAR: '', CARGARPOLITICAPRIVACIDADDESTINO: 'true', CARGARDATOSALUMNOS: 'true' });
  });

  it('getParticipantesGrupo sends YEAR only when a year is given, and the active centre always', async () => {
    await ds().getParticipantesGrupo(101, undefined, paraPerfilActivo());
    expect(ultima('/getParticipantesGrupo').query).toMatchObject({ IDGRUPO: '101', CID: '7' });
    // The year differs from other parameters: when it is not given, its name must not appear at
    // all. An empty YEAR would be a different request.
    expect(ultima('/getParticipantesGrupo').query).not.toHaveProperty('YEAR');
    const r = await ds().getParticipantesGrupo(101, 2023, paraPerfilActivo());
    expect(ultima('/getParticipantesGrupo').query).toMatchObject({ YEAR: '2023' });
    expect(r.correcto).toBe(true);
    // The participant read from the answer is converted to a profile, which shows that its id,
    // centre, type and name survive both steps.
    expect(r.datos?.[0].parseToPerfil()).toMatchObject({ idUsuario: 6001, cid: 7, tipoUsuario: TipoUsuario.PADRE, nombre: 'Marta Ruiz' });
  });

  it('getParticipantesGrupo without a group id still names IDGRUPO, empty, as every name an operation puts', async () => {
    const r = await ds().getParticipantesGrupo(null, undefined, paraPerfilActivo());
    // A null id becomes an empty value and the name stays in the query. The check after it makes
    // sure the request is not turned away as malformed.
    expect(ultima('/getParticipantesGrupo').query).toMatchObject({ IDGRUPO: '', CID: '7' });
    expect(r.statusCode.codigo).not.toBe(400);
  });

  it('the offer counts ask for activities then services by default, or the kinds given in their order; an absent year to show still travels', async () => {
    const destinatario = new Perfil({ idUsuario: 5001, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, year: Y });
    const r = await ds().getNumeroInscripcionesOfertadas(destinatario, false, undefined, undefined, undefined, paraPerfilActivo());
    // Without kinds the default is sent, 4 for activities and then 3 for services. The undefined
    // year to show travels as an empty value, unlike YEAR in the participants call.
    expect(ultima('/getNumeroInscripcionesOfertadas').query).toMatchObject({ TIPOS: '[4,3]', IDDESTINATARIO: '5001', TIPODESTINATARIO: '2', CARGARCURSOSELECCIONADO: 'false', YEARMOSTRAR: '' });
    expect(r.datos).toMatchObject({ numeroServiciosDisponibles: 2, numeroActividadesDisponibles: 2, numeroLotesDisponibles: 0 });
    await ds().getNumeroInscripcionesOfertadas(destinatario, true, null, [EnumTipoUoGrupo.SERVICIO, EnumTipoUoGrupo.ACTIVIDAD_INSCRIPCION], Y, paraPerfilActivo());
    // The caller's order is kept, so the same two kinds now give [3,4] instead of [4,3].
    expect(ultima('/getNumeroInscripcionesOfertadas').query).toMatchObject({ TIPOS: '[3,4]', YEARMOSTRAR: String(Y), CARGARCURSOSELECCIONADO: 'true' });
  });

  it('a recipient without a year is asked for with the active year, and the caller\'s profile stays without one', async () => {
    // This profile has no year on purpose; the operation has to fill it from the active profile.
    const destinatario = new Perfil({ idUsuario: 5001, tipoUsuario: TipoUsuario.ALUMNO, cid: 7 });
    const r = await ds().getCategoriasOfertadas(false, destinatario, null, [EnumTipoCategoriaServicios.SERVICIO_CONTINUIDAD, EnumTipoCategoriaServicios.SERVICIO_PUNTUAL], undefined, paraPerfilActivo());
    expect(ultima('/getCategoriasOfertadas').query).toMatchObject({ YEAR: String(Y), CID: '7', TIPOS: '[0,1]', IDESQUEMA: '1', YEARMOSTRAR: '', CARGARCURSOSELECCIONADO: 'false' });
    expect(r.correcto).toBe(true);
    // The year must be filled in on the request alone. Writing it into the caller's object would
    // change a profile that other screens may be using.
    expect(destinatario.year).toBeNull();
    expect(r.datos?.map((c) => c.nombre)).toEqual(['Comedor escolar', 'Actividades extraescolares', 'Aula matinal']);
    expect(r.datos?.[1].tipo).toBe(EnumTipoCategoriaServicios.SERVICIO_PUNTUAL);
  });

  it('getGrupos with the book scheme sends it in place of the active one, and the filter as JSON', async () => {
    const f = new FiltroGruposServicios({ tipos: [EnumTipoUoGrupo.ACTIVIDAD_INSCRIPCION], cid: 7, idCategoria: 2, ofertadoDestinatario: activo, mostrarRechazados: false });
    const r = await ds().getGrupos(f, 9, paraPerfilActivo());
    const q = ultima('/getGrupos').query;
    // The active profile has scheme 1, so the 9 can only come from the argument.
    expect(q.IDESQUEMA).toBe('9');
    // The filter travels as JSON text inside one query value. Enums in it are written as codes,
    // also within the nested recipient, where PADRE becomes 1.
    expect(JSON.parse(q.FILTRO)).toMatchObject({ tipos: [4], cid: 7, idCategoria: 2, ofertadoDestinatario: { idUsuario: 6001, tipoUsuario: 1 } });
    expect(r.datos?.map((g) => g.idGrupo)).toEqual([103, 104]);
  });

  it('guardarInscripcion for a participant without a centre sends the acting profile\'s; the form carries every field', async () => {
    // Has no centre, so the 7 expected in the query has to come from elsewhere.
    const participante = new Perfil({ idUsuario: 5001, tipoUsuario: TipoUsuario.ALUMNO });
    const inscriptor = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1 });
    const r = await ds().guardarInscripcion([new ServInscripcion(EnumEstadoParticipante.ACTIVO, 101)], new ServInfoInscripcion({ observacion: 'Alergia' }), participante, null, null, inscriptor, paraPerfilActivo());
    // A save returns its truth value as data besides marking the answer as correct, so both are
    // checked.
    expect([r.correcto, r.datos]).toEqual([true, true]);
    const p = ultima('/guardarInscripcion');
    expect(p.query).toMatchObject({ CID: '7', IDUSUARIO: '6001', TIPOUSUARIO: '1', IDESQUEMA: '1' });
    const f = campos(p.cuerpo);
    // A new enrolment has no agrupacion: the field travels, empty.
    expect(Object.keys(f)).toEqual(['IDAGRUPACION', 'INSCRIPCIONES', 'INFORMACION', 'IDPARTICIPANTE', 'TIPOPARTICIPANTE']);
    expect(f.IDAGRUPACION).toBe('');
    // ACTIVO is written as code 0, which must not be lost as if it were an empty value.
    // `isOverwrite` is true without having been set.
    expect(JSON.parse(f.INSCRIPCIONES)[0]).toMatchObject({ estado: 0, idGrupoInscrito: 101, isOverwrite: true });
    expect(JSON.parse(f.INFORMACION)).toMatchObject({ observacion: 'Alergia', conceptos: [] });
  });

  // Undefined and the empty string are different requests here: the first leaves the field out,
  // the second sends it empty. A plain truthiness test in the operation would merge the two cases.
  it.each([
    ['without an observation: no OBSERVACION field', undefined, false],
    ['with an empty observation: the field, empty', '', true],
  ])('darBajaInscripcion %s', async (_c, observacion, conCampo) => {
    const inscriptor = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1 });
    const fecha = fechaMadrid(2025, 3, 5, 9, 30);
    await ds().darBajaInscripcion(501, fecha, null, [new ServInstanciaVinculada({ idFormulario: 3, idInstancia: 8 })], observacion, inscriptor, paraPerfilActivo());
    const f = campos(ultima('/darBajaInscripcion').cuerpo);
    // The date is sent as day/month/year with its time, so 5 March at 9:30 becomes 05/03/2025
    // 09:30:00.
    expect(f.FECHABAJA).toBe('05/03/2025 09:30:00');
    expect('OBSERVACION' in f).toBe(conCampo);
    if (conCampo) expect(f.OBSERVACION).toBe('');
    // The linked instance was built without a kind, which travels as -1 and not as null.
    expect(JSON.parse(f.INSTANCIAS)[0]).toMatchObject({ idFormulario: 3, idInstancia: 8, tipo: -1 });
  });

  it('rechazarOfertaGrupo without an acting profile: the active profile\'s id, type and scheme; the query keeps the active centre, the form the group\'s', async () => {
    const destinatario = new Perfil({ idUsuario: 5001, tipoUsuario: TipoUsuario.ALUMNO, cid: 7 });
    const r = await ds().rechazarOfertaGrupo(destinatario, 104, 7, EnumTipoUoGrupo.ACTIVIDAD_INSCRIPCION, undefined, undefined, paraPerfilActivo());
    expect(r.correcto).toBe(true);
    const p = ultima('/rechazarOfertaGrupo');
    // With no acting profile given, the identity falls back to the active one: user 6001, type 1
    // and scheme 1.
    expect(p.query).toMatchObject({ IDUSUARIO: '6001', TIPOUSUARIO: '1', IDESQUEMA: '1', CID: '7' });
    // `toEqual` allows no further fields, so the form holds exactly these five. The centre appears
    // both here and in the query.
    expect(campos(p.cuerpo)).toEqual({ IDGRUPO: '104', TIPOGRUPO: '4', CID: '7', IDDESTINATARIO: '5001', TIPODESTINATARIO: '2' });
  });

  it('the ticket saves send the acting profile\'s four and the dates as texts', async () => {
    const inscriptor = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1 });
    const participante = new Alumno({ idUsuario: 5001, cid: 7 });
    await ds().consumirTicket(101, [fechaMadrid(2025, 1, 31), fechaMadrid(2025, 2, 1)], participante, inscriptor, paraPerfilActivo());
    const p = ultima('/consumirTicket');
    expect(p.query).toMatchObject({ IDUSUARIO: '6001', TIPOUSUARIO: '1', IDESQUEMA: '1', CID: '7' });
    // The list is one form field holding JSON, with a text for each day. The end of January passes
    // to February without any shift of day.
    expect(JSON.parse(campos(p.cuerpo).FECHAS)).toEqual(['31/01/2025 00:00:00', '01/02/2025 00:00:00']);
    await ds().anularTicket(101, [701, 702], participante, inscriptor, paraPerfilActivo());
    // The method name is singular but the path is `/anularTickets`. The enrolment ids stay numbers
    // inside the JSON.
    expect(JSON.parse(campos(ultima('/anularTickets').cuerpo).IDINSCRIPCIONES)).toEqual([701, 702]);
  });
});

describe('what the operations read', () => {
  it('enrolments with their groups, agrupaciones and ticket packs, read into their beans', async () => {
    // Asks for the group details explicitly; the test below reads the group's name from each
    // enrolment.
    const f = new FiltroInscripciones(7, [activo], { lstIdsGrupo: [101], lstEstados: [0, 1, 6, 9], cargarInfoGrupo: true });
    const r = await ds().getInscripciones(f, undefined, paraPerfilActivo());
    // The stored and the derived state are compared side by side, and agree for this enrolment.
    expect(r.datos?.map((i) => [i.idInscripcion, i.estado, i.getEstadoVirtual(), i.grupo?.nombre])).toEqual([
      [701, EnumEstadoParticipante.ACTIVO, EnumEstadoParticipante.ACTIVO, 'Comedor de lunes a viernes'],
    ]);
    const a = await ds().getAgrupacionesInscripciones(new FiltroInscripciones(7, [activo]), undefined, paraPerfilActivo());
    expect(a.datos?.[0].getGrupo()?.idGrupo).toBe(101);
    // The filter goes in the form body and not in the query, and the path ends in V2.
    expect(campos(ultima('/getAgrupacionesInscripcionesV2').cuerpo)).toHaveProperty('FILTRO');
    const t = await ds().getPaquetesTickets(new FiltroPaquetesTicketsServicios({ usuarios: [activo], lstIdsGrupos: [101], cid: 7, consumidor: activo }), undefined, paraPerfilActivo());
    // Available and pending tickets are computed by the pack from its purchases, so these figures
    // also depend on how the group's prepayment flag was read.
    expect([t.datos?.[0].getDisponibles(), t.datos?.[0].getPendientesPago(), t.datos?.[0].hayTicketsUsados()]).toEqual([12, 5, true]);
  });

  it('cheque assignments with their cheques, and a cheque\'s movements', async () => {
    const r = await ds().getUsuariosChequesDescuento(
      new FiltroChequesDescuentoUsuario({ cid: 7, usuarios: [activo], borrado: false, cargarInfoCheque: true, cargarAlcances: true, aplicador: activo }), paraPerfilActivo()
    );
    // The scheme is not part of the filter; the operation adds it from the active profile.
    expect(ultima('/getUsuariosChequesDescuento').query).toMatchObject({ IDESQUEMA: '1' });
    // An assignment with a balance of 0 stays in the list, so a spent cheque can still be shown.
    expect(r.datos?.map((a) => [a.idAsignacion, a.cheque?.nombre, a.saldo])).toEqual([
      [11, 'Cheque de bienvenida', 30],
      [12, 'Beca de comedor', 0],
      [13, 'Cheque de verano', 20],
    ]);
    const l = await ds().getLogChequeUsuario(FiltroLogChequeUsuario.consumosDe(1, 7, activo.asPersona()), paraPerfilActivo());
    // The filter built for consumption sends action 0 and leaves the origin null, meaning it does
    // not narrow by origin.
    expect(JSON.parse(campos(ultima('/getLogChequeUsuario').cuerpo).FILTRO)).toMatchObject({ accion: 0, origen: null, idCheque: 1, cargarInformacionReferencia: true });
    expect(l.datos?.map((m) => m.nombreReferencia)).toEqual(['Robótica', 'Bono de 10 comidas']);
  });

  it('notes the server\'s time of a successful answer for "today"', async () => {
    RelojServidor.usar();
    // Taken before the call, so the time spent on the request counts towards the margin below.
    const antes = Date.now();
    await ds().getParticipantesGrupo(101, undefined, paraPerfilActivo());
    expect(Math.abs(RelojServidor.ahora().toMillis() - antes)).toBeLessThan(5000);
    expect(DateTime.isDateTime(RelojServidor.ahora())).toBe(true);
  });
});

describe('failures are results, never exceptions', () => {
  // One valid request shared by the failure cases, so that only the forced answer can change the
  // outcome.
  const grupos = () => ds().getGrupos(new FiltroGruposServicios({ tipos: [EnumTipoUoGrupo.SERVICIO], cid: 7 }), undefined, paraPerfilActivo());

  // All five answers arrive but cannot be read. In the last three a single bad value inside one
  // group is enough to lose the whole list: a missing `cid`, an order code 3, and a price under
  // the key 'sep'.
  it.each([
    ['a 200 without body', { vacio: true }],
    ['an object where a list is expected', { json: { grupos: [] } }],
    ['a group without its required centre', { json: [{ idGrupo: 1, nombre: 'Sin centro' }] }],
    ['a discount order outside its table', { json: [{ cid: 7, ordenAplicacionDescuentos: 3 }] }],
    ['a price map keyed by something that is no month number', { json: [{ cid: 7, importe: { tipo: 1, importesMeses: { sep: 40 } } }] }],
  ])('%s: a failed answer with the empty list, logged with the operation', async (_c, respuesta) => {
    await forzar({ path: '/getGrupos', ...respuesta });
    const r = await grupos();
    // The data is an empty list and not undefined, so a screen can go through it without a check.
    // `correcto` is what tells a failure from an empty result.
    expect([r.correcto, r.datos]).toEqual([false, []]);
    // The log entry carries the name of the operation, which is how the failing call can be found.
    expect(ErrorManager.entradas.value.at(-1)?.source).toBe('ServiciosDataSource -> getGrupos');
  });

  it('an empty list is a success; a 404 a failure with the empty list; a single bean without body a failure with none', async () => {
    // Shows the normal answer first, so the empty lists that follow are known to come from the
    // forced answers.
    expect((await grupos()).datos?.map((g) => g.idGrupo)).toEqual([101, 105, 150, 155, 170, 180, 181]);
    await forzar({ path: '/getGrupos', json: [] });
    const vacia = await grupos();
    // Same data as in a failure, but marked correct: having no groups is a valid answer.
    expect([vacia.correcto, vacia.datos]).toEqual([true, []]);
    await forzar({ path: '/getGrupos', status: 404 });
    const r = await grupos();
    expect([r.correcto, r.datos]).toEqual([false, []]);
    // The answer lacks `moduloActivo`, which the bean requires, so it cannot be read.
    await forzar({ path: '/obtenerDatosModuloLibros', json: { externo: true } });
    const m = await ds().obtenerDatosModuloLibros(7, undefined, paraPerfilActivo());
    // An operation that reads a single bean has no empty value to offer, so its data is undefined
    // after a failure.
    expect([m.correcto, m.datos]).toEqual([false, undefined]);
  });

  it('a save answered false is a refusal with data false; one answered with no truth value a failure', async () => {
    const destinatario = new Perfil({ idUsuario: 5001, tipoUsuario: TipoUsuario.ALUMNO, cid: 8 });
    const no = await ds().rechazarOfertaGrupo(destinatario, 202, 8, EnumTipoUoGrupo.ACTIVIDAD_INSCRIPCION, undefined, undefined, paraPerfilActivo());
    // A refusal is not `correcto`, but it is marked as `rechazada`: the server understood the
    // request and said no.
    expect([no.correcto, no.rechazada, no.datos]).toEqual([false, true, false]);
    await forzar({ path: '/consumirTicket', json: { ok: true } });
    const raro = await ds().consumirTicket(202, [], destinatario, destinatario, paraPerfilActivo());
    // An object is not a truth value, so nobody knows whether the ticket was used. The data is
    // false in both cases, so callers must look at `rechazada` to tell a refusal from a failure.
    expect([raro.correcto, raro.rechazada, raro.datos]).toEqual([false, false, false]);
  });

  // This operation is more lenient than the ticket one above, where the same `{ ok: true }` is a
  // failure. Here an empty body, an object and true all count as done, and the data becomes true.
  it.each<[string, Record<string, unknown>]>([
    ['no body', { vacio: true }],
    ['an object', { json: { ok: true } }],
    ['true', { json: true }],
  ])('the rejection of an offer answered with %s is done: only a false is a refusal', async (_caso, respuesta) => {
    const destinatario = new Perfil({ idUsuario: 5001, tipoUsuario: TipoUsuario.ALUMNO, cid: 8 });
    await forzar({ path: '/rechazarOfertaGrupo', ...respuesta });
    const r = await ds().rechazarOfertaGrupo(destinatario, 202, 8, EnumTipoUoGrupo.ACTIVIDAD_INSCRIPCION, undefined, undefined, paraPerfilActivo());
    // `rechazada` may be absent on a success, so the test takes undefined as false.
    expect([r.correcto, r.rechazada ?? false, r.datos]).toEqual([true, false, true]);
  });

  it('a movement whose origin is outside its table makes the whole answer unreadable', async () => {
    const mov = { idAsignacion: 11, origen: 7, accion: 0, usuarioAccion: { idUsuario: 1 } };
    // The first movement overrides the origin with -1 and the second keeps 7, the value outside
    // the table. One unreadable movement discards the whole list, including the entry before it.
    await forzar({ path: '/getLogChequeUsuario', json: [{ ...mov, origen: -1 }, mov] });
    const r = await ds().getLogChequeUsuario(FiltroLogChequeUsuario.consumosDe(1, 7, null), paraPerfilActivo());
    expect([r.correcto, r.datos]).toEqual([false, []]);
  });
});
