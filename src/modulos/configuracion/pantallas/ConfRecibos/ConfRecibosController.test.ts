/*
 * Checks the two load functions, the editor's controller and the list's controller without a
 * server or a rendered screen. fuente supplies a mocked datasource that records what is saved;
 * editor and lista build a controller around it and collect its messages, closings and reloads.
 * Passing the choices of one editor to another stands for a second answer within the same opening.
 * Messages are compared by their translation keys.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { Alumno } from '../../../../core/beans/Alumno';
import { Perfil } from '../../../../core/beans/Perfil';
import type { Persona } from '../../../../core/beans/Persona';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { DropdownDController } from '../../../../core/componentes/campos/DropdownDController';
import { PerfilDeApertura } from '../../../../core/datos/perfilApertura';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { AuthRecibosBean, AutorizadoresBean } from '../../beans/AuthRecibosBean';
import type { ConfRecibosDataSourceInterface } from '../../datasource/ConfRecibosDataSource';
import { AddAutorizacionController, cargarAutorizadores, type EleccionesAutorizacion } from './AddAutorizacionController';
import { ConfRecibosController, cargarAutorizaciones } from './ConfRecibosController';

// The yes/no lives in memoriaRecibos, outside the controllers, so a value left by one test could
// reach the next. The first editor test counts on starting from true.
estadoLimpio();

const ok = <T,>(d: T) => new Respuesta<T>(d);

const FAMILIA = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.getEnum(1), cid: 8, year: 2024 });
/**
 * Differs from FAMILIA in user and cid; it serves as the profile that becomes active after the
 * list was loaded.
 */
const OTRA = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.getEnum(1), cid: 7, year: 2024 });

/**
 * The two students share no person, so the person options reveal which student they came from.
 * Pablo has two, which lets a test choose one that is not the first.
 */
const AUTORIZADORES = AutorizadoresBean.listFromJson([
  {
    alumno: { idUsuario: 6003, nombre: 'Pablo', editable: true },
    autorizadores: [
      { idUsuario: 6101, nombreCompleto: 'Juan' },
      { idUsuario: 6102, nombreCompleto: 'Ana' },
    ],
  },
  { alumno: { idUsuario: 6004, nombre: 'Irene', editable: true }, autorizadores: [{ idUsuario: 6103, nombreCompleto: 'Luis' }] },
]);
/**
 * Its 0 is the opposite of the starting yes, so an edit that shows "no" must have taken it from
 * here.
 */
const EXISTENTE = AuthRecibosBean.fromJson({ id: 'AUT-1', idUsuario: 6003, nombrePagador: 'Pablo', idUsuarioAut: 6101, autorizacion: 0, desde: '01/09/2024 00:00:00' });

/**
 * Each call gives new mocks and an empty record, so counts do not mix between tests.
 */
function fuente() {
  const enviadas: Array<[AuthRecibosBean, Perfil | undefined]> = [];
  const datasource: ConfRecibosDataSourceInterface = {
    getListaAutorizados: vi.fn(async () => ok<AuthRecibosBean[] | undefined>([EXISTENTE])),
    getAutorizadoresAlumnos: vi.fn(async () => ok<AutorizadoresBean[] | undefined>(AUTORIZADORES)),
    setAutorizacion: vi.fn(async (a: AuthRecibosBean, o) => {
      // Recorded by the default implementation only: a test that replaces setAutorizacion leaves
      // enviadas empty even when a request was made. The bean is kept by reference, not copied.
      enviadas.push([a, o.perfil]);
      return ok<unknown>(true);
    }),
    deleteAutorizacion: vi.fn(async () => ok<unknown>(true)),
  };
  return { datasource, enviadas };
}

/**
 * Stands for a new opening: nothing is chosen, and iniciada false lets the first controller set
 * the yes/no of an edit.
 */
const elecciones = (): EleccionesAutorizacion => ({ alumnos: new DropdownDController<Alumno>(), personas: new DropdownDController<Persona>(), iniciada: false });

/** An editor built as the frame does, from the load's data and its profile. */
function editor(f = fuente(), o: { datos?: AutorizadoresBean[]; editada?: AuthRecibosBean; e?: EleccionesAutorizacion; perfil?: Perfil } = {}) {
  // Receives both the alert texts and the keys of failures, in the order they happen, so one
  // comparison also proves that no other message was shown.
  const alertas: string[] = [];
  const cerrar = vi.fn();
  // Giving the choices of an earlier editor continues its opening instead of starting another.
  const e = o.e ?? elecciones();
  const c = new AddAutorizacionController(o.datos ?? AUTORIZADORES, o.perfil ?? FAMILIA, e, o.editada, {
    datasource: f.datasource,
    alerta: (_t, texto) => alertas.push(texto),
    fallo: (_r, clave) => alertas.push(clave),
    cerrarEditor: cerrar,
  });
  // The constructor fills no dropdown; the options are set by iniciar, so without this call the
  // students would be missing.
  c.iniciar();
  return { c, e, alertas, cerrar, ...f };
}

const hoy = DateTime.fromObject({ year: 2025, month: 1, day: 15 }, { zone: 'Europe/Madrid' });

describe('the loads', () => {
  // The columns are the server's answer, whether the load succeeds and the data it gives. An
  // answer without data becomes an empty list and not a failure, so the second row expects true
  // with [].
  it.each([
    ['a list', ok<AuthRecibosBean[] | undefined>([EXISTENTE]), true, [EXISTENTE]],
    ['an empty answer is none', ok<AuthRecibosBean[] | undefined>(undefined), true, []],
    ['a failed request fails the load', Respuesta.fallo<AuthRecibosBean[] | undefined>(), false, undefined],
  ])('authorisations: %s', async (_n, r, correcto, datos) => {
    const f = fuente();
    // Replaces the next call only; later calls would return to the default answer.
    vi.mocked(f.datasource.getListaAutorizados).mockResolvedValueOnce(r);
    const l = await cargarAutorizaciones(new AbortController().signal, FAMILIA, f.datasource);
    expect([l.correcto, l.correcto ? l.datos : undefined]).toEqual([correcto, datos]);
    // The profile goes both as the argument and within the request options.
    expect(vi.mocked(f.datasource.getListaAutorizados).mock.calls[0]).toEqual([FAMILIA, expect.objectContaining({ perfil: FAMILIA })]);
  });

  it('the editor\'s students: a failed request fails the load', async () => {
    const f = fuente();
    vi.mocked(f.datasource.getAutorizadoresAlumnos).mockResolvedValueOnce(Respuesta.fallo());
    expect((await cargarAutorizadores(new AbortController().signal, FAMILIA, f.datasource)).correcto).toBe(false);
  });
});

describe('authorisation editor', () => {
  it('a new one: the students with authorisers, a student gives its persons, saved without id for the loaded profile', async () => {
    const { c, e, enviadas, cerrar } = editor();
    expect(c.autorizar.value).toBe(true);
    expect(e.alumnos.options.value.map((a) => a.nombre)).toEqual(['Pablo', 'Irene']);
    e.alumnos.selectOption(e.alumnos.options.value[1]);
    // Selecting in the dropdown controller does not refill the persons by itself; the screen makes
    // this call from the student's onSelect. Index 1 is Irene, whose sole person is Luis, 6103.
    c.setOpcionesAutorizadores(e.alumnos.selected.value);
    expect(e.personas.options.value.map((p) => p.nombreCompleto)).toEqual(['Luis']);
    e.personas.selectOption(e.personas.options.value[0]);
    expect(await c.guardaAutorizacion(hoy)).toBe(true);
    // Compares identity, so the request must carry the very profile given to the controller.
    expect(enviadas[0][1]).toBe(FAMILIA);
    // The payer is the profile's user, 6002, while idUsuario is the chosen student. The yes is
    // sent as 1.
    expect(enviadas[0][0].toJson()).toMatchObject({ cid: 8, year: 2024, idPagador: 6002, tipoUsuario: 1, idUsuario: 6004, idUsuarioAut: 6103, autorizacion: 1, desde: '15/01/2025 00:00:00', id: null });
    expect(cerrar).toHaveBeenCalledTimes(1);
  });

  it('an edit: its student and person only, its yes/no, and a new authorisation for them, sent without the edited one\'s id', async () => {
    const { c, e, enviadas } = editor(fuente(), { editada: EXISTENTE });
    expect(c.autorizar.value).toBe(false);
    expect(e.alumnos.selected.value?.idUsuario).toBe(6003);
    // Pablo is offered 6101 and 6102, but an edit filters them down to the edited person.
    expect(e.personas.options.value.map((p) => p.idUsuario)).toEqual([6101]);
    expect(e.personas.selected.value?.idUsuario).toBe(6101);
    // The controller holds no date, so the test hands over the old one.
    await c.guardaAutorizacion(EXISTENTE.desde);
    expect(enviadas[0][0].toJson()).toMatchObject({ id: null, idUsuario: 6003, idUsuarioAut: 6101, autorizacion: 0, desde: '01/09/2024 00:00:00' });
  });

  // First the edit turns its "no" into a yes. The second editor shares the choices, where iniciada
  // is already true, so the 0 is not applied again. The third is another opening and does apply
  // it; the last has nothing to edit and leaves the shared value at false.
  it('the yes/no: a new one keeps the last chosen; a new answer of the same opening keeps the one chosen', () => {
    const f = fuente();
    const edicion = editor(f, { editada: EXISTENTE });
    edicion.c.setAut(true);
    // The profile comes back: a new answer for the same opening keeps what was chosen (it does not start from the edited one's "no").
    expect(editor(f, { editada: EXISTENTE, e: edicion.e }).c.autorizar.value).toBe(true);
    editor(f, { editada: EXISTENTE }).c.setAut(false);
    expect(editor(f).c.autorizar.value).toBe(false);
  });

  it('a new answer keeps a student still offered with its person; one no longer offered is unchosen', () => {
    const f = fuente();
    const primero = editor(f);
    const { alumnos, personas } = primero.e;
    alumnos.selectOption(alumnos.options.value[0]);
    primero.c.setOpcionesAutorizadores(alumnos.selected.value);
    // Ana, 6102, is not the first option, so finding her again proves that the choice was kept and
    // not merely defaulted.
    personas.selectOption(personas.options.value[1]);
    // Rebuilding the persons clears the selection, so the controller remembers the person first
    // and selects it again by idUsuario.
    editor(f, { e: primero.e });
    expect([alumnos.selected.value?.idUsuario, personas.selected.value?.idUsuario]).toEqual([6003, 6102]);
    // Leaves only Irene. Student 6003 is not found, so the student, the person and the person
    // options are emptied together.
    editor(f, { e: primero.e, datos: AUTORIZADORES.slice(1) });
    expect([alumnos.selected.value, personas.selected.value, personas.options.value]).toEqual([undefined, undefined, []]);
  });

  it('the edited person no longer offered: nothing to choose, and saving asks for every choice', async () => {
    const datos = AutorizadoresBean.listFromJson([{ alumno: { idUsuario: 6003, editable: true }, autorizadores: [{ idUsuario: 6102 }] }]);
    // The student is still selected here; it is the missing person, 6101, that stops the save
    // before a request is made.
    const { c, e, enviadas, alertas } = editor(fuente(), { datos, editada: EXISTENTE });
    expect(e.personas.options.value).toEqual([]);
    expect(await c.guardaAutorizacion(hoy)).toBe(false);
    expect(enviadas).toEqual([]);
    expect(alertas).toEqual(['conf_recibos_faltan_datos']);
  });

  it('a failed save says so and keeps the editor open', async () => {
    const f = fuente();
    vi.mocked(f.datasource.setAutorizacion).mockResolvedValueOnce(Respuesta.fallo());
    // The edit fills the student and the person and hoy gives the date, so the save passes its
    // check and reaches the failing request.
    const { c, alertas, cerrar } = editor(f, { editada: EXISTENTE });
    expect(await c.guardaAutorizacion(hoy)).toBe(false);
    expect(alertas).toEqual(['conf_recibos_error_guardar']);
    expect(cerrar).not.toHaveBeenCalled();
  });
});

describe('authorisation list', () => {
  // activo is a function so that a test can change the active profile after the controller exists.
  function lista(activo: () => Perfil = () => FAMILIA) {
    const f = fuente();
    const alertas: Array<{ texto: string; deshacer?: () => void }> = [];
    const recargar = vi.fn();
    const c = new ConfRecibosController([EXISTENTE], FAMILIA, recargar, {
      datasource: f.datasource,
      // Keeps the action of the message, which lets a test press undo as the user would.
      alerta: (_t, texto, o) => alertas.push({ texto, deshacer: o?.action?.onPressed }),
      fallo: (_r, clave) => alertas.push({ texto: clave }),
      // Resolves as an editor that was closed after saving.
      abrirEditor: async () => true,
      apertura: () => new PerfilDeApertura(activo),
    });
    return { c, alertas, recargar, ...f };
  }

  it('removal: sent for the list\'s profile, the message names the person, undo sends the removed one again; the list reloads each time', async () => {
    const { c, datasource, enviadas, alertas, recargar } = lista();
    const a = AuthRecibosBean.fromJson({ id: 'AUT-9', nombreAutorizado: 'Juan Ruiz' });
    await c.eliminaAutorizacion(a);
    expect(vi.mocked(datasource.deleteAutorizacion).mock.calls[0][1].perfil).toBe(FAMILIA);
    expect(alertas[0].texto).toBe('conf_recibos_eliminada Juan Ruiz');
    expect(recargar).toHaveBeenCalledTimes(1);
    alertas[0].deshacer?.();
    // The undo callback gives no promise to wait for, so the effects are polled. The same bean is
    // sent again, for the list's profile.
    await vi.waitFor(() => expect(enviadas).toEqual([[a, FAMILIA]]));
    await vi.waitFor(() => expect(recargar).toHaveBeenCalledTimes(2));
  });

  it('an undo tapped once another profile is active restores nothing', async () => {
    let activo = FAMILIA;
    const { c, enviadas, alertas } = lista(() => activo);
    await c.eliminaAutorizacion(EXISTENTE);
    // The switch comes after the removal and before the undo, the moment at which the active
    // profile matters.
    activo = OTRA;
    alertas[0].deshacer?.();
    await Promise.resolve();
    expect(enviadas).toEqual([]);
  });

  it('a second tap on remove (or undo) while its request runs sends nothing', async () => {
    const { c, datasource, alertas } = lista();
    // The promise runs its executor at once, so soltar is assigned before it is called; the mark
    // tells the type checker so.
    let soltar!: () => void;
    const tarde = new Promise<void>((ok) => (soltar = ok));
    // Both requests wait for the same promise, which keeps them running while the repeated calls
    // arrive.
    vi.mocked(datasource.deleteAutorizacion).mockImplementation(async () => (await tarde, ok<unknown>(true)));
    vi.mocked(datasource.setAutorizacion).mockImplementation(async () => (await tarde, ok<unknown>(true)));
    const a = AuthRecibosBean.fromJson({ id: 'AUT-9', nombreAutorizado: 'Juan Ruiz' });
    const b = AuthRecibosBean.fromJson({ id: 'AUT-8', nombreAutorizado: 'Ana' });
    // The four calls start before soltar, with no await between them, so each second call meets a
    // request in progress. Different beans keep the removal and the undo apart.
    const envios = [c.eliminaAutorizacion(a), c.eliminaAutorizacion(a), c.restaurar(b), c.restaurar(b)];
    soltar();
    await Promise.all(envios);
    // One request of each kind and one message of each kind: the repeated calls neither send nor
    // announce anything.
    expect([vi.mocked(datasource.deleteAutorizacion).mock.calls.length, vi.mocked(datasource.setAutorizacion).mock.calls.length]).toEqual([1, 1]);
    expect(alertas.map((x) => x.texto)).toEqual(['conf_recibos_eliminada Juan Ruiz', 'conf_recibos_restaurada']);
  });

  it('an edit saved reloads the list', async () => {
    const { c, recargar } = lista();
    c.abrirEdicion(EXISTENTE);
    // abrirEdicion is not awaited, so the reload that follows the editor's true answer is polled
    // for.
    await vi.waitFor(() => expect(recargar).toHaveBeenCalledTimes(1));
  });
});
