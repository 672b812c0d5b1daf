/*
 * Drives the demonstration actions with their outer ends replaced: a memory port stands for the
 * file picker, a recording transport for the network, and the alert queue is read directly. A test
 * queues what the picker will answer, calls the action, then compares the alerts shown and the
 * requests sent. These replacements are shared by the whole module, so they are renewed before
 * each test. Requests leave without being awaited, so a test has to let pending work run before it
 * reads `enviadas`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { AlertType, colaAlertas, hostAlertas } from '../../../../core/managers/AlertManager';
import { usarTransportePruebas, type PeticionPrueba } from '../../../../core/managers/http/operacion';
import { ArchivosMemoria, usarArchivos } from '../../../../core/nativo/Archivos';
import { alertas, elegirFicheros, peticiones, textoSeleccion } from './accionesDesarrollo';

let port: ArchivosMemoria;
let enviadas: PeticionPrueba[];
/**
 * Cuts each alert down to the fields under comparison. The duration read is the effective one, so
 * an alert raised without a duration still shows a number: `alertas.exito` passes none and is
 * expected with 4000.
 */
const mostradas = () => colaAlertas.value.map((a) => ({ tipo: a.tipo, text: a.text, ms: a.duracionEfectiva, cerrar: a.showCloseIcon, accion: a.action?.label }));
const perfil = new Perfil({ idUsuario: 6001, cid: 7 });
const fichero = (nombre: string) => new File(['x'], nombre);
/** Lets the requests sent without waiting reach the transport. */
const pendientes = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  hostAlertas.montado = true;
  colaAlertas.value = [];
  port = new ArchivosMemoria();
  usarArchivos(port);
  enviadas = [];
  // The callback reads `enviadas` at the time of each call, so it pushes into the array created
  // for the current test. Its successful answer keeps the demonstrations off their error path.
  usarTransportePruebas(async (p) => {
    enviadas.push(p);
    return new Respuesta<unknown>({ ok: true });
  });
});
// The transport is module state as well; without clearing it, it would stay in place after the
// last test here.
afterEach(() => usarTransportePruebas(undefined));

describe('alert demonstrations', () => {
  it('each kind with its text, duration and extra', () => {
    alertas.exito();
    alertas.error();
    alertas.info();
    expect(mostradas()).toEqual([
      { tipo: AlertType.exito, text: 'Texto de éxito (4sg duracion defecto)', ms: 4000, cerrar: false, accion: undefined },
      { tipo: AlertType.error, text: 'Texto de error y acción adicional (3sg)', ms: 3000, cerrar: false, accion: 'Deshacer' },
      { tipo: AlertType.info, text: 'Texto de info y con opción de cerrar (10sg)', ms: 10000, cerrar: true, accion: undefined },
    ]);
  });
});

describe('file picking', () => {
  it('names the chosen files, one a line, after their count', async () => {
    // The line break stands between names, not after each one: two files give `a.pdf`, a break and
    // `b.png`, with nothing after the last.
    expect(textoSeleccion([fichero('a.pdf'), fichero('b.png')])).toBe('Seleccionados 2 ficheros: \na.pdf\nb.png');
    // One queued answer stands for one opening of the picker, so a selection is pushed as an array
    // within the call: this is a single answer holding one file.
    port.respuestas.push([fichero('informe.pdf')]);
    await elegirFicheros();
    expect(port.peticiones).toEqual([{ tipo: 'elegir', opciones: { multiple: true } }]);
    expect(mostradas()).toEqual([{ tipo: AlertType.exito, text: 'Seleccionados 1 ficheros: \ninforme.pdf', ms: 4000, cerrar: true, accion: undefined }]);
  });

  // The three values take different ways through `elegir`. A null becomes `cancelada` through
  // `??`, an error is caught and becomes `fallida`, and an empty array passes unchanged, since
  // `??` replaces only null and undefined; its length of 0 then leads to the error alert.
  it.each<[string, File[] | null | Error, boolean]>([
    ['an empty selection', [], true],
    ['a picker that fails', new Error('sin permiso'), true],
    ['a cancelled picker', null, false],
  ])('%s: the error alert with a close button? %s', async (_n, r, alerta) => {
    port.respuestas.push(r);
    await elegirFicheros();
    expect(mostradas()).toEqual(alerta ? [{ tipo: AlertType.error, text: 'No se han seleccionado ficheros', ms: 4000, cerrar: true, accion: undefined }] : []);
  });
});

describe('request demonstrations', () => {
  it('the GET and the POST tell first, then send the sample ids in place of the common ones', async () => {
    peticiones.get(perfil);
    peticiones.post(perfil);
    await pendientes();
    expect(mostradas().map((a) => a.text)).toEqual(['Peticion GET', 'Peticion POST']);
    // The profile carries user 6001 and cid 7, yet 7777 and 205 are expected: the sample ids must
    // win over those of the profile. `?? null` gives absent data and files one plain value to
    // compare.
    expect(enviadas.map((p) => [p.endpoint.path, p.metodo.metodo, p.path, p.opciones.parameters, p.opciones.data ?? null, p.opciones.files ?? null])).toEqual([
      ['/test', 'GET', '/testGetRequest', { CID: 205, IDESQUEMA: 2, IDUSUARIO: 7777 }, null, null],
      ['/test', 'POST', '/testUploadFiles', { CID: 205, IDESQUEMA: 2, IDUSUARIO: 7777 }, { TEXTO: 'PRUEBA' }, null],
    ]);
  });

  // The upload treats these outcomes the other way round from `elegirFicheros`: here a cancel
  // shows the error alert and an empty selection stays silent, while there the cancel is silent
  // and the empty selection shows the alert.
  it.each<[string, File[] | null | Error, string[]]>([
    ['a cancelled picker: the error alert', null, ['No se han seleccionado ficheros']],
    ['a picker that fails: the error alert', new Error('sin permiso'), ['No se han seleccionado ficheros']],
    ['an empty selection: nothing shown', [], []],
  ])('the upload without files sends nothing; %s', async (_n, r, textos) => {
    port.respuestas.push(r);
    await peticiones.postFicheros(perfil);
    // Awaiting the action covers the picker and the alert, but not a request, which is sent
    // without waiting. Without this pause the check for no requests could pass simply because it
    // ran too early.
    await pendientes();
    expect(enviadas).toEqual([]);
    expect(mostradas().map((m) => m.text)).toEqual(textos);
  });

  it('the upload sends the chosen files under FILES, after a cancel that sent nothing', async () => {
    const a = fichero('a.txt');
    const b = fichero('b.txt');
    // Two answers for two openings: null cancels the first, and the array is the selection of the
    // second.
    port.respuestas.push(null, [a, b]);
    await peticiones.postFicheros(perfil);
    await pendientes();
    expect(enviadas).toEqual([]);
    expect(mostradas().map((m) => m.text)).toEqual(['No se han seleccionado ficheros']);
    await peticiones.postFicheros(perfil);
    await pendientes();
    expect(mostradas().map((m) => m.text)).toEqual(['No se han seleccionado ficheros', 'Peticion POST con subida de ficheros']);
    expect(enviadas).toHaveLength(1);
    // `toMatchObject` ignores further keys such as the parameters, so only the text and the files
    // are held to these values.
    expect(enviadas[0].opciones).toMatchObject({ data: { TEXTO: 'PRUEBA' }, files: { FILES: [a, b] } });
  });
});
