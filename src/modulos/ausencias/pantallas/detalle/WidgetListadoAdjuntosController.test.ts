/*
 * Checks the attachments controller without a screen or a server: what each role sees, how a
 * deletion changes state, which picked files are added and what opening one reports. Each test
 * builds a request in memory, loads it through inicializar with a picker that returns fixed files,
 * and then reads the list, the flags on the attachments and the texts of the alerts raised.
 */
import { describe, expect, it } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { SerializationUtils } from '../../../../core/utilidades/SerializationUtils';
import { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import { AdjuntoComunicacion } from '../../../../dominio/ausencias/beans/AdjuntoComunicacion';
import { EnumEstadoAdjunto as A } from '../../../../dominio/ausencias/enums/EnumEstadoAdjunto';
import { EnumTipoAdjunto } from '../../../../dominio/ausencias/enums/EnumTipoAdjunto';
import { EstadoComunicacion as E } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { ModoJornada as M } from '../../../../dominio/ausencias/enums/ModoJornada';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { WidgetListadoAdjuntosController } from './WidgetListadoAdjuntosController';

/**
 * Gathers alert texts in the order they are raised. The picker cases compare the whole array, so
 * it has to be empty when each test starts.
 */
const { alertas } = estadoLimpio({ alerta: (a) => a.text });
const f = (t: string) => SerializationUtils.string2DateTime(t)!;
/**
 * No file is given, so the controller treats it as a stored attachment and not as one picked on
 * the device.
 */
const adjunto = (id: number, estado: A, fecha = '01/12/2026 09:00:00') => Object.assign(new AdjuntoComunicacion({ filename: `f${id}.pdf`, estadoAdjunto: estado, dFecha: f(fecha) }), { id });
const solicitud = (estado: E, l: AdjuntoComunicacion[]) => Object.assign(new AdaptacionJornada(), { id: 30, cid: 7, year: 2025, estado, lstAdjuntos: l, permiteRecuperacionCompleta: false });

/**
 * An empty elegidos stands for a picker closed with no files, and null for one that was cancelled;
 * the controller answers the two differently.
 */
function controlador(estado: E, modo: M, l: AdjuntoComunicacion[], elegidos: File[] | null = []) {
  const c = new WidgetListadoAdjuntosController(async () => elegidos);
  c.inicializar(solicitud(estado, l), true, modo);
  return c;
}

describe('which attachments show', () => {
  // Of the four attachments, 3 falls out by its BORRADO_CENTRO state and 4 by its isDeleted mark
  // although it is still ACTIVO. Number 2, deleted by the worker, remains for the manager only.
  it.each([
    [M.MISADAPTACIONES, [1]],
    [M.GESTIONJORNADA, [1, 2]],
  ])('%s sees %j; the centre-deleted and the marked-deleted never', (modo, ids) => {
    const borrado = adjunto(4, A.ACTIVO);
    borrado.isDeleted = true;
    const c = controlador(E.solicitud, modo, [adjunto(1, A.ACTIVO), adjunto(2, A.BORRADO_USUARIO), adjunto(3, A.BORRADO_CENTRO), borrado]);
    expect(c.getAdjuntos().map((a) => a.id)).toEqual(ids);
    expect(c.getAdjuntos({ incluirEliminados: true })).toHaveLength(4);
  });

  it('active ones first whatever their dates, newest first within each group', () => {
    // Number 1 has the latest date on purpose: sorting by date alone would put it first, but its
    // deleted state places it after both active ones.
    const c = controlador(E.solicitud, M.GESTIONJORNADA, [adjunto(1, A.BORRADO_USUARIO, '05/12/2026 09:00:00'), adjunto(2, A.ACTIVO, '01/12/2026 09:00:00'), adjunto(3, A.ACTIVO, '03/12/2026 09:00:00')]);
    expect(c.adjuntos.value.map((a) => a.id)).toEqual([3, 2, 1]);
  });
});

describe('deleting', () => {
  // The columns are the case name, the request's state, the mode, the attachment's state before
  // and after, and whether it ends up marked deleted. Only the draft sets the mark, and it leaves
  // the state as it was.
  it.each([
    ['a worker, a sent request, an active one', E.solicitud, M.MISADAPTACIONES, A.ACTIVO, A.BORRADO_USUARIO, false],
    ['a manager, an active one', E.aprobada, M.GESTIONJORNADA, A.ACTIVO, A.BORRADO_CENTRO, false],
    ['a manager, one the worker deleted', E.aprobada, M.GESTIONJORNADA, A.BORRADO_USUARIO, A.BORRADO_CENTRO, false],
    ['a worker, one already deleted', E.solicitud, M.MISADAPTACIONES, A.BORRADO_USUARIO, A.BORRADO_USUARIO, false],
    ['anyone, in a draft', E.borrador, M.MISADAPTACIONES, A.ACTIVO, A.ACTIVO, true],
  ])('%s', (_c, estado, modo, antes, despues, marcado) => {
    const a = adjunto(1, antes);
    const c = controlador(estado, modo, [a]);
    c.deleteAdjunto(a);
    expect([a.estadoAdjunto, a.isDeleted]).toEqual([despues, marcado]);
    // Holds for the first row alone, where this call makes the deletion. An attachment already
    // deleted by the worker gets no new date.
    if (despues === A.BORRADO_USUARIO && antes === A.ACTIVO) expect([a.dBorradoUsuario != null, c.getAdjuntos()]).toEqual([true, []]);
  });

  it('a file added since loading leaves the list and is never sent', () => {
    const c = controlador(E.solicitud, M.MISADAPTACIONES, []);
    // Files added this way carry isCreated, so deleting one removes the entry itself even though
    // the request has already been sent.
    const [n] = c.addFilesMulti([new File(['x'], 'nota.pdf')]);
    c.deleteAdjunto(n);
    expect(c.adjuntos.value).toEqual([]);
  });
});

describe('adding files', () => {
  it('the same file twice and one without extension add once; the alert counts and names only the added', async () => {
    const mismo = new File(['x'], 'IMG_1.JPG');
    // These files have no path, so they match by name and size: the second IMG_1.JPG equals the
    // entry added moments earlier in the same loop. LEEME has no dot and is skipped.
    const c = controlador(E.borrador, M.MISADAPTACIONES, [], [mismo, new File(['y'], 'LEEME'), new File(['x'], 'IMG_1.JPG')]);
    await c.adjuntarArchivos();
    expect(c.adjuntos.value.map((a) => [a.filename, a.name, a.extension, a.pendingUpload, a.isCreated])).toEqual([['IMG_1.JPG', 'IMG_1', '.JPG', true, true]]);
    expect(alertas.at(-1)).toBe('aus_ficheros_seleccionados\nIMG_1.JPG');
    expect(c.obtenerTipoAdjunto(c.adjuntos.value[0])).toBe(EnumTipoAdjunto.IMAGEN);
  });

  it.each<[string, File[] | null, string[]]>([
    ['a cancelled picker: nothing shown', null, []],
    ['an empty selection: the error alert', [], ['aus_no_ficheros_seleccionados']],
    ['only a file already listed: the error alert', [new File(['x'], 'acta.pdf')], ['aus_no_ficheros_seleccionados']],
  ])('%s, and the list stays', async (_n, elegidos, esperadas) => {
    const c = controlador(E.borrador, M.MISADAPTACIONES, [], elegidos);
    // Adding directly raises no alert, so the expected texts come from the picker call alone.
    c.addFilesMulti([new File(['x'], 'acta.pdf')]);
    await c.adjuntarArchivos();
    expect(alertas).toEqual(esperadas);
    expect(c.adjuntos.value.map((a) => a.filename)).toEqual(['acta.pdf']);
  });
});

describe('opening', () => {
  it('a new file is not on the server yet; one without id or name cannot be opened', async () => {
    const c = controlador(E.borrador, M.MISADAPTACIONES, []);
    const [n] = c.addFilesMulti([new File(['x'], 'a.pdf')]);
    await c.openFichero(n, new Perfil());
    // The request is loaded, but without an id or a file the attachment falls to the last branch
    // and no download is asked for.
    await c.openFichero(new AdjuntoComunicacion(), new Perfil());
    expect(alertas.slice(-2)).toEqual(['aus_aviso_adjunto_no_subido', 'aus_error_abrir_adjunto']);
  });
});
