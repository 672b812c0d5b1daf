/*
 * Drives the data source through a test server and looks at both sides of a call: what reached the
 * server, through the recorded requests, and what came back as beans or as a save result. The
 * helpers below share one profile, one data source and one server handle. Writes are checked by
 * reading the request again by id, so the order of calls inside a test matters: a bean read before
 * a write still shows the earlier state.
 */
import { describe, expect, it } from 'vitest';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../core/beans/Perfil';
import { paraPerfilActivo } from '../../../core/datos/llamadas';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { control, cursoServido, partesMultipart, peticiones } from '../../../core/managers/http/entornoPruebasHttp';
import { standinConSesion } from '../../../core/managers/http/entornoPruebasDatasource';
import { SerializationUtils } from '../../../core/utilidades/SerializationUtils';
import { AdaptacionJornada } from '../beans/AdaptacionJornada';
import { AdjuntoComunicacion } from '../beans/AdjuntoComunicacion';
import { FiltroAusencia } from '../beans/FiltroAusencia';
import { CondicionComunicacion } from '../enums/CondicionComunicacion';
import { EnumTipoComunicacion } from '../enums/EnumTipoComunicacion';
import { Estados } from '../enums/Estados';
import { EstadoComunicacion } from '../enums/EstadoComunicacion';
import { ModoJornada } from '../enums/ModoJornada';
import { AusenciasDatasource } from './AusenciasDatasource';
import { resultadoGuardado } from './resultadoGuardado';

// The absences' data source against the stand-in, over real HTTP: what each operation sends and what it reads.

// The school year the stand-in serves the requests in.
const Y = cursoServido();
/**
 * The ids set here come back in the assertions as query text ('7', '8001', '1'). The scheme must
 * not be null, or getRangosComunicacion would answer without asking the server.
 */
const docente = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, idEsquema: 1, plataforma: 8, year: Y, idperfil: 9301, nombre: 'Elena Soto' });
const ds = AusenciasDatasource.instance;
const h = standinConSesion(docente, 104);
/**
 * The newest recorded request of a path. It takes for granted that one was made: with none
 * recorded, at(-1) is undefined and the test fails when it reads the query or the body.
 */
const ultima = (path: string) => peticiones(h.s, `/api/ausencias${path}`).at(-1)!;
/**
 * Splits the multipart body of the last write into its text fields and its files. Beans travel as
 * JSON text inside a field, so the tests parse them before comparing.
 */
const campos = (path: string) => partesMultipart(ultima(path).cuerpo);
/**
 * The extra values are spread last, so a test can add an id, states or conditions, and could also
 * replace the year or the mode.
 */
const gestion = (extra: Partial<FiltroAusencia> = {}) => new FiltroAusencia(7, { year: Y, modoJornada: ModoJornada.GESTIONJORNADA, ...extra });

/**
 * Reads one request afresh through the list operation, filtered by its id. Calling it before and
 * after a write shows what the server stored; for an id that matches nothing the result is
 * undefined.
 */
async function solicitud(id: number): Promise<AdaptacionJornada> {
  const r = await ds.getSolicitudesAusencias(gestion({ idComunicacion: id }), paraPerfilActivo());
  return r.datos![0];
}

describe('the request lists', () => {
  it("a worker's own list sends the filter and the scheme, and reads every request of theirs", async () => {
    const r = await ds.getSolicitudesAusencias(new FiltroAusencia(7, { year: Y }), paraPerfilActivo());
    const q = ultima('/getSolicitudesAusencias').query;
    // The filter was built without a mode, so MISADAPTACIONES is what it writes by itself; the
    // scheme number 1 arrives as text.
    expect([q.IDESQUEMA, JSON.parse(q.FILTRO).modoJornada]).toEqual(['1', 'MISADAPTACIONES']);
    // Her own requests, and her two in the management week the stand-in holds from its start.
    expect(r.datos!.map((s) => s.id)).toEqual([501, 504, 505, 510, 606, 607]);
    const s = r.datos![0];
    // This range comes inside the request and is marked initial, unlike those of
    // getRangosComunicacion, which builds its ranges with the mark off.
    expect([s.estado, s.ausencias!.length, s.lstAdjuntos![0].filename, s.rangos![0].inicial]).toEqual([EstadoComunicacion.solicitud, 2, 'justificante.pdf', true]);
  });

  it("managers' list with states and conditions; the slots, removals, gaps and cancelled absences read", async () => {
    const r = await ds.getSolicitudesAusencias(gestion({ estados: [EstadoComunicacion.asignadaTotal, EstadoComunicacion.asignadaParcial], condiciones: CondicionComunicacion.getCondicionesDefecto() }), paraPerfilActivo());
    expect(r.datos!.map((s) => s.id)).toEqual([502, 503, 604, 605, 606]);
    const [a, b] = r.datos!;
    // The pairs keep the order 4, 9 although their cambioSustituto values are 1 and 0, so a change
    // that sorted the substitutes by that number would show here.
    expect(a.ausencias![0].lstSustitutos!.map((f) => [f.tidSustituto, f.cambioSustituto])).toEqual([[4, 1], [9, 0]]);
    expect([a.tipoComunicacion, b.huecosCobertura!.length, b.ausenciasAnuladas![0].id, b.permiteRecuperacionCompleta]).toEqual([EnumTipoComunicacion.sistema, 1, 5033, true]);
  });

  it('the permissions of the user, by centre, user and scheme', async () => {
    const r = await ds.getPermisosGestionJornada(paraPerfilActivo());
    // No argument carries these ids: the operation takes them from the profile in the call options
    // and writes them as text.
    expect(ultima('/getPermisosGestionJornada').query).toMatchObject({ CID: '7', IDUSUARIO: '8001', IDESQUEMA: '1' });
    expect(r.datos!.map((p) => [p.codigoFuncionalidad, p.alcanceTodos])).toEqual([['GEST', true]]);
  });

  it('the reasons of the centre read their alternative keys', async () => {
    const r = await ds.getMotivosCid(7, paraPerfilActivo());
    // The third reason has vigencia false and is still in the list: the data source hands over
    // reasons without filtering on that flag, which is left to the caller.
    expect(r.datos!.map((m) => [m.idMotivo, m.tipo?.name, m.vigencia])).toEqual([
      [1, 'usuario', true],
      [2, 'sistema', true],
      [3, 'usuario', false],
    ]);
  });

  it('the initial ranges of a saved request; an unsaved one asks nothing', async () => {
    const r = await ds.getRangosComunicacion(501, paraPerfilActivo());
    expect(ultima('/getRangosComunicacion').query).toMatchObject({ IDSOLICITUD: '501', INICIALES: 'true', IDESQUEMA: '1' });
    // The request asks for INICIALES 'true', yet the beans come back with inicial false, because
    // the reader sets that flag itself.
    expect(r.datos!.map((x) => [x.fechaInicio?.hour, x.fechaFin?.hour, x.inicial])).toEqual([[9, 11, false]]);
    // Counting before and after shows that id 0 caused no request; the successful answer alone
    // would not tell.
    const antes = peticiones(h.s, '/api/ausencias/getRangosComunicacion').length;
    expect((await ds.getRangosComunicacion(0, paraPerfilActivo())).correcto).toBe(true);
    expect(peticiones(h.s, '/api/ausencias/getRangosComunicacion')).toHaveLength(antes);
  });

  it('possible substitutes: the optional names only when given, every availability form read', async () => {
    // An empty idEventos and a missing idEvento must leave their names out of the query
    // altogether, while tid 7 must appear.
    const r = await ds.getPosiblesSustitutos({ cid: 7, year: Y, fechaHora: '01/12/2026 09:00:00', fechaHoraFin: '01/12/2026 10:00:00', idEventos: [], rangos: [{ inicio: '01/12/2026 09:00:00' }], tid: 7 }, paraPerfilActivo());
    const q = ultima('/getPosiblesSustituciones').query;
    expect([q.TID, 'IDEVENTO' in q, 'IDEVENTOS' in q, JSON.parse(q.RANGOS).length]).toEqual(['7', false, false, 1]);
    // The two-valued tieneJornada stands beside three-valued states, so the rows cover SI, PARCIAL
    // and NO in different columns.
    expect(r.datos!.map((p) => [p.tid, p.nombre, p.tieneGuardia, p.tieneHorarioAsignado, p.tieneActividadAsignada, p.tieneJornada])).toEqual([
      [4, 'Marcos Ortega', Estados.SI, Estados.NO, Estados.NO, true],
      [9, 'Lucía Herrero', Estados.PARCIAL, Estados.PARCIAL, Estados.SI, false],
      [12, 'Pablo Ruiz', Estados.NO, Estados.SI, Estados.PARCIAL, false],
    ]);
  });
});

describe('saving a request', () => {
  const fichero = (nombre: string) => Object.assign(new File(['x'], nombre), {});

  it('a stored and a picked attachment: one stays in the request, the other travels as a part; the request is not changed', async () => {
    const s = await solicitud(501);
    // A new array is assigned, giving attachment 91, which has no file, and one with a picked
    // file. Having a file is what makes the data source treat an attachment as new.
    s.lstAdjuntos = [...s.lstAdjuntos!, new AdjuntoComunicacion({ filename: 'nuevo.png', file: fichero('nuevo.png') })];
    const r = await ds.setSolicitudAusencia(s, ComponenteLibreta.parseFromPerfil(docente), paraPerfilActivo());
    const c = campos('/setSolicitudAusencia');
    // Only 91 stays in the JSON of the request; the picked file is sent under ADJUNTOS with its
    // own name.
    expect([JSON.parse(c.campos.SOLICITUD).lstAdjuntos.map((a: { id: number }) => a.id), c.ficheros]).toEqual([[91], [['ADJUNTOS', 'nuevo.png']]]);
    // The length is still 2 after the save: the split was made on the written map and not on the
    // bean the caller holds.
    expect([JSON.parse(c.campos.USUARIOMOD).nombreCompleto, s.lstAdjuntos.length, resultadoGuardado(r)]).toEqual(['Elena Soto', 2, 'guardada']);
    expect((await solicitud(501)).lstAdjuntos!.map((a) => a.filename)).toEqual(['justificante.pdf', 'nuevo.png']);
  });

  it.each([
    ['a failure naming the notification service', { status: 500, texto: 'Error en CentroNotificacionesService', guarda: true }, false, 'notificacionPendiente'],
    ['any other failure', { status: 500, texto: 'NullPointerException' }, false, 'noGuardada'],
  ])('%s', async (_c, fallo, correcto, esperado) => {
    // The outcome is set before the save. Both rows answer with status 500, so only the body text
    // can tell a stored request from a lost one.
    await control(h.s, 'ausencias/guardado', fallo);
    const r = await ds.setSolicitudAusencia(await solicitud(504), null, paraPerfilActivo());
    // Both answers are failed ones. The text naming the notification service makes datos true,
    // hence notificacionPendiente; the other text leaves it false. The body stays whole in extra.
    expect([r.correcto, resultadoGuardado(r), r.extra]).toEqual([correcto, esperado, fallo.texto]);
  });

  it('a successful false is not saved', async () => {
    await control(h.s, 'ausencias/rechazar', { operacion: 'setSolicitudAusencia' });
    const r = await ds.setSolicitudAusencia(await solicitud(504), null, paraPerfilActivo());
    // A false body is read as a good answer that says "not stored", so correcto is true and datos
    // is false. Code that looks at correcto alone would take this for a save.
    expect([r.correcto, r.datos, resultadoGuardado(r)]).toEqual([true, false, 'noGuardada']);
  });

  it('a new request gets an id and its absences are stored with it', async () => {
    const nueva = AdaptacionJornada.construir({
      ausencias: [],
      condicionComunicacion: CondicionComunicacion.activa,
      esBorrador: true,
      fechaSolicitud: SerializationUtils.string2DateTime('01/12/2026 10:00:00')!,
      gestionada: false,
      lstAdjuntos: [],
      modoEdicion: false,
      motivo: 'Nueva',
      perfil: docente,
      tipoComunicacion: EnumTipoComunicacion.usuario,
      usuario: ComponenteLibreta.parseFromPerfil(docente),
      usuarioMod: null,
    });
    expect(resultadoGuardado(await ds.setSolicitudAusencia(nueva, null, paraPerfilActivo()))).toBe('guardada');
    const r = await ds.getSolicitudesAusencias(new FiltroAusencia(7, { year: Y }), paraPerfilActivo());
    // The id is given by the server, so the new request is found by its reason; with esBorrador
    // true it reads back as a draft.
    expect(r.datos!.find((s) => s.motivo === 'Nueva')?.estado).toBe(EstadoComunicacion.borrador);
  });
});

describe('cancel, recover, condition and delete', () => {
  it('cancelling some absences sends only those; recovering one over an active absence is refused', async () => {
    const s = await solicitud(501);
    expect((await ds.anularSolicitudAusencia(s, [s.ausencias![1]], paraPerfilActivo())).datos).toBe(true);
    // The second absence of 501 has id 5012, and it is the one id in the list sent, though the
    // whole request travels beside it.
    expect(JSON.parse(campos('/anularSolicitudAusencia').campos.AUSENCIASANULADAS).map((a: { id: number }) => a.id)).toEqual([5012]);
    const anulada = await solicitud(501);
    // One absence is still active and one is cancelled, which makes the cancellation partial.
    expect([anulada.ausencias!.length, anulada.ausenciasAnuladas!.length, anulada.estadoAnulacion.name]).toEqual([1, 1, 'ANULADA_PARCIAL']);
    const r = await ds.recuperarSolicitudAusencia(anulada, anulada.ausenciasAnuladas, paraPerfilActivo());
    // rechazada separates a server that declined the operation from other failures, where correcto
    // is false as well.
    expect([r.correcto, r.rechazada]).toEqual([false, true]);
  });

  it('recovering a wholly cancelled request with no list brings every absence back', async () => {
    const r = await ds.recuperarSolicitudAusencia(await solicitud(506), null, paraPerfilActivo());
    // A null list is written as an empty one, and the test server takes that as "all of them".
    expect([r.correcto, JSON.parse(campos('/recuperarSolicitudAusencia').campos.AUSENCIASRECUPERADAS)]).toEqual([true, []]);
    expect((await solicitud(506)).ausencias!.length).toBe(1);
  });

  it('archive by condition and delete', async () => {
    const s = await solicitud(509);
    // The new condition goes twice: inside the copied request and as its own argument, which
    // becomes the CONDICION field.
    expect((await ds.cambiarCondicionSolicitud(s.copyWith(CondicionComunicacion.archivada), CondicionComunicacion.archivada, paraPerfilActivo())).datos).toBe(true);
    expect(campos('/cambiarCondicionAusencia').campos.CONDICION).toBe('2');
    expect((await solicitud(509)).condicionComunicacion).toBe(CondicionComunicacion.archivada);
    // The bean read before archiving is still accepted here, although the stored condition has
    // changed since.
    expect((await ds.eliminarSolicitudAusencia(s, paraPerfilActivo())).correcto).toBe(true);
    expect((await ds.getSolicitudesAusencias(gestion({ idComunicacion: 509 }), paraPerfilActivo())).datos).toEqual([]);
  });

  it('an attachment answers its download address', async () => {
    // The attachment id comes first and the request id second; both are numbers, so swapping them
    // would compile.
    const r = await ds.descargarAdjunto(91, 501, paraPerfilActivo());
    expect(ultima('/descargarAdjunto').query).toMatchObject({ IDSOLICITUD: '501', IDARCHIVO: '91' });
    expect(r.datos).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__ausencias\/adjuntos\/91\/justificante\.pdf$/);
  });
});
