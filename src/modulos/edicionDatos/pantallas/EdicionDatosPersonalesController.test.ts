/*
 * Runs the personal-data editor's controller against a fake transport and checks what it loads,
 * marks, sends and announces. The profile, the recorded requests and the table of answers are
 * rebuilt before each test, so a test replaces only the answers it cares about. `abrir` follows
 * the order the controller needs, configuration first and load second; the tests then write into
 * the controls, save, and read the outcome from the notifiers, the captured alerts and the last
 * recorded request. The closing tests, on choosing a photo and asking for blocks, need no loaded
 * person.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BloqueConfigurable } from '../../../core/beans/edicionDatos/BloqueConfigurable';
import { DatosExtraPerfil } from '../../../core/beans/DatosExtraPerfil';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TutorLegal } from '../../../dominio/personas/beans/TutorLegal';
import { CamposConfigurables } from '../../../core/enums/CamposConfigurables';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { UserManager } from '../../../core/managers/UserManager';
import { usarTransportePruebas, type PeticionPrueba } from '../../../core/managers/http/operacion';
import { ConfEdicionDatos, EdicionDatosOrigen, Origenes } from '../../../core/managers/menu/parametrosMenu';
import { ArchivosMemoria, usarArchivos } from '../../../core/nativo/Archivos';
import { Traductor } from '../../../core/traduccion/Traductor';
import { EdicionDatosPersonalesController } from './EdicionDatosPersonalesController';
import { estadoLimpio } from '../../../test/estadoLimpio';

/**
 * Gives one field in the raw form that `BloqueConfigurable.listFromJson` parses. `visible` is the
 * only flag that varies, because it decides whether the field gets a control and so whether its
 * pending change counts.
 */
const campo = (c: CamposConfigurables, visible = true) => ({
  campo: c.codigo,
  obligatorio: false,
  editable: true,
  visible,
  preview: true,
  mostrarTituloEnPreview: true,
  mostrarIconoEnPreview: true,
});
/**
 * NOMBRE and EMAIL are visible and WEB is hidden, so `camposConControles` yields two fields. The
 * approval tests need WEB present but hidden.
 */
const BLOQUES = BloqueConfigurable.listFromJson([
  { titulo: 'b', campos: [campo(CamposConfigurables.NOMBRE), campo(CamposConfigurables.EMAIL), campo(CamposConfigurables.WEB, false)] },
]);
/**
 * User type 1 makes the controller read the person from `tutorLegal`, so this object has to be
 * answered under that key. Its ids match those of `conf` and of the profile set up before each
 * test.
 */
const TUTORA = {
  editable: true,
  idUsuario: 6001,
  tipoUsuario: 1,
  cid: 7,
  nombre: 'Marta',
  datosContacto: { email: 'm@e.es' },
};
const LISTAS = { provincias: [{ id: 8, nombre: 'Barcelona' }], paises: [{ id: 724, nombre: 'España' }] };

const { alertas } = estadoLimpio({ alerta: (a) => ({ texto: a.text }) });
let enviadas: PeticionPrueba[];
/**
 * Keyed by request path. Each entry is a function, so repeated requests to one path each get a new
 * `Respuesta`.
 */
let respuestas: Record<string, () => Respuesta<unknown>>;

/**
 * A later call for the same path replaces the earlier answer, which is how a test turns a failure
 * into a success before retrying.
 */
function responder(path: string, datos: unknown, correcto = true) {
  respuestas[path] = () => {
    const r = new Respuesta<unknown>(datos);
    r.correcto = correcto;
    return r;
  };
}

/**
 * `extra` is spread last, so it overrides any default. With `creacion: false` the edit is of an
 * existing person, and data without that person then count as a failed load.
 */
const conf = (extra: Partial<ConfEdicionDatos> = {}) =>
  new ConfEdicionDatos({ idUsuario: 6001, cid: 7, tipoUsuario: TipoUsuario.PADRE, year: 2024, bloques: BLOQUES, origen: Origenes.MIS_ALUMNOS, creacion: false, ...extra });

/**
 * `setConfiguracion` has to come first: it creates the payload into which the load puts the
 * person. Done afterwards, it would replace that payload and set `personaCargada` back to false.
 */
async function abrir(c: ConfEdicionDatos, perfil = UserManager.getInstance().getPerfilActivo()): Promise<EdicionDatosPersonalesController> {
  const ctrl = new EdicionDatosPersonalesController();
  ctrl.setConfiguracion(c);
  await ctrl.cargaDatos(c, perfil);
  return ctrl;
}

const llamada = () => ({ perfil: UserManager.getInstance().getPerfilActivo() });
/**
 * Takes the last save, so a test that saves twice sees the newer payload. It throws when no save
 * was sent.
 */
const filtroEnviado = () => enviadas.filter((p) => p.path === '/updateDatosV2').at(-1)!.opciones.parameters!.FILTRO;

beforeEach(async () => {
  await UserManager.getInstance().setPerfiles([
    new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024, idEsquema: 1, plataforma: 8, datosExtra: DatosExtraPerfil.fromJson({ politicaAceptada: true }) }),
  ]);
  enviadas = [];
  respuestas = {};
  responder('/getCuentasBancarias', []);
  responder('/getDatosEdicion', { tutorLegal: TUTORA, ...LISTAS });
  // Code 0 is the answer the controller treats as a correct save; the tests of refused saves
  // replace it with other codes.
  responder('/updateDatosV2', 0);
  // The request is recorded before it is answered, so failed ones appear in `enviadas` too. A path
  // with no registered answer gets a failed response.
  usarTransportePruebas(async (p) => {
    enviadas.push(p);
    return respuestas[p.path]?.() ?? Respuesta.fallo<unknown>();
  });
});

describe('load', () => {
  it('an existing guardian fills the controls; the payload holds the same bean as the loaded data', async () => {
    const c = await abrir(conf());
    expect(c.controles.nombre.text).toBe('Marta');
    // Identity matters here, not just equality: the save writes the controls into the payload's
    // person, and that is the very object held by `datosEdicion`.
    expect(c.filtroEdicion.tutorLegal).toBe(c.datosEdicion.value.tutorLegal);
    expect([c.personaCargada.value, c.carga.fase]).toEqual([true, 'datos']);
    expect(c.controles.provinciaDomicilio.options.value).toHaveLength(1);
  });

  // In the second case the request succeeds but brings only `alumno`, while user type 1 looks for
  // `tutorLegal`; `faltaPersona` turns that into a failure.
  it.each([
    ['a failed request', () => responder('/getDatosEdicion', null, false)],
    ['data without the configured person', () => responder('/getDatosEdicion', { alumno: { editable: true } })],
  ])('%s ends in a failure to retry, with nothing to save', async (_n, preparar) => {
    preparar();
    const c = await abrir(conf());
    expect([c.carga.fase, c.personaCargada.value]).toEqual(['fallo', false]);
    // With no person in the payload, `enviar` returns a failure before reaching the data source,
    // hence no update request in the next check.
    expect(await c.guardaDatos(null)).toBe(false);
    expect(enviadas.some((p) => p.path === '/updateDatosV2')).toBe(false);
    responder('/getDatosEdicion', { tutorLegal: TUTORA });
    // The retry reuses the configuration and profile kept by `cargaDatos`, so nothing has to be
    // set again.
    await c.carga.reintentar();
    expect([c.carga.fase, c.personaCargada.value, c.controles.nombre.text]).toEqual(['datos', true, 'Marta']);
  });

  it("an embedding host's profile, not the active one: the person, a retry, the person's accounts and the save are asked for it, and it modifies", async () => {
    const marta = UserManager.getInstance().getPerfilActivo();
    const otro = new Perfil({ idUsuario: 7001, tipoUsuario: TipoUsuario.PADRE, cid: 9, year: 2024, idEsquema: 1 });
    await UserManager.getInstance().setPerfiles([marta, otro]);
    // Another profile is now the active one, so a request that fell back on the active profile
    // would show 7001 instead of 6001.
    await UserManager.getInstance().setPerfilActivo(otro, { reloadMenu: false });
    responder('/getDatosEdicion', null, false);
    // The bank-account field is what makes `aplicar` ask for the person's accounts; with the
    // default blocks that request would not be made.
    const bloques = BloqueConfigurable.listFromJson([{ titulo: 'b', campos: [campo(CamposConfigurables.NOMBRE), campo(CamposConfigurables.CUENTA_BANCARIA)] }]);
    const c = await abrir(conf({ bloques }), marta);
    expect(c.carga.fase).toBe('fallo');
    responder('/getDatosEdicion', { tutorLegal: TUTORA });
    await c.carga.reintentar();
    expect(c.personaCargada.value).toBe(true);
    expect(await c.guardaDatos(null)).toBe(true);
    expect(filtroEnviado()).toMatchObject({ perfilModificador: { idUsuario: 6001, cid: 7 } });
    // The accounts are asked for once, not twice: the first load failed, so it ended before
    // `aplicar`.
    expect(enviadas.map((p) => [p.path, p.perfil])).toEqual([
      ['/getDatosEdicion', marta],
      ['/getDatosEdicion', marta],
      ['/getCuentasBancarias', marta],
      ['/updateDatosV2', marta],
    ]);
  });

  // The columns are the title, the approval flag, the pending fields, the expected bell and the
  // expected marks. The first row shows that the marks ignore the approval flag, while the bell
  // needs both the flag and a pending field that has a control.
  it.each([
    ['approval off: no bell even with pending changes', false, [CamposConfigurables.EMAIL], false, [CamposConfigurables.EMAIL]],
    ['approval on, a pending shown field: bell and mark', true, [CamposConfigurables.EMAIL], true, [CamposConfigurables.EMAIL]],
    ['approval on, only a hidden field pending: nothing', true, [CamposConfigurables.WEB], false, []],
  ])('%s', async (_n, pendienteValidacion, pendientes, campana, marcados) => {
    responder('/getDatosEdicion', { tutorLegal: TUTORA, camposPendientes: pendientes.map((p) => ({ campo: p.codigo })) });
    const c = await abrir(conf({ pendienteValidacion }));
    expect(c.hayCamposPendientes.value).toBe(campana);
    expect([...c.camposMarcados.value]).toEqual(marcados);
    expect(c.camposPendientesMostrados()).toEqual(marcados);
  });
});

describe("the editor's own screen: built from its frame's load", () => {
  it.each([
    ['a failed request', () => responder('/getDatosEdicion', null, false)],
    ['data without the configured person', () => responder('/getDatosEdicion', { alumno: { editable: true } })],
  ])('%s fails the load', async (_n, preparar) => {
    preparar();
    expect((await EdicionDatosPersonalesController.leer(conf(), new AbortController().signal, UserManager.getInstance().getPerfilActivo())).correcto).toBe(false);
  });

  it('the loaded profile modifies and the save is sent for it, whichever profile is active by then', async () => {
    const perfil = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024, idEsquema: 1, plataforma: 8 });
    const r = await EdicionDatosPersonalesController.leer(conf(), new AbortController().signal, perfil);
    const c = EdicionDatosPersonalesController.cargado(conf(), r.datos!, perfil);
    expect([c.personaCargada.value, c.controles.nombre.text]).toEqual([true, 'Marta']);
    // Replaces the whole profile list after the load, so the save can only match `perfil` if the
    // controller kept it.
    await UserManager.getInstance().setPerfiles([new Perfil({ idUsuario: 7001, tipoUsuario: TipoUsuario.PADRE, cid: 9, year: 2024 })]);
    expect(await c.guardaDatos(null)).toBe(true);
    expect(filtroEnviado()).toMatchObject({ perfilModificador: { idUsuario: 6001, cid: 7 } });
    expect(enviadas.at(-1)!.perfil).toBe(perfil);
  });
});

describe('save', () => {
  it('sends the payload of the configuration, then shows the rebuilt preview and says so; the photo is not re-sent', async () => {
    const c = await abrir(conf({ pendienteValidacion: true, avisarSecretario: true, origen: Origenes.MATRICULA_VIRTUAL }));
    // The controller starts in preview (true), so this switches to editing (false). The successful
    // save toggles it again, which gives the true checked below.
    c.togglePreview();
    c.controles.nombre.text = 'Marta Elena';
    // Set directly, without going through the checks of `cambiaImagen`; the save sends whatever
    // this notifier holds.
    c.imagenNueva.value = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], 'f.png');
    expect(c.hayCambios()).toBe(true);
    expect(await c.guardaDatos(null)).toBe(true);
    expect(filtroEnviado()).toMatchObject({
      tipoUsuario: 1,
      origen: 2,
      pendienteVal: true,
      notificarSecretario: true,
      creacion: false,
      year: 2024,
      perfilModificador: { idUsuario: 6001 },
      tutorLegal: { nombre: 'Marta Elena', cuentasBancarias: [] },
    });
    expect(enviadas.at(-1)!.opciones.files).toHaveProperty('IMAGEN');
    // `hayCambios` is false because the save clears the photo first and only then takes the new
    // signature. In the opposite order the signature would still count the photo and the edit
    // would look changed.
    expect([c.modoPreview.value, c.recargarPreview.value, c.imagenNueva.value, c.hayCambios()]).toEqual([true, true, undefined, false]);
    expect(alertas.map((a) => a.texto)).toEqual(['ed_mensaje_exito_guardar']);
    await c.guardaDatos(null);
    expect(enviadas.at(-1)!.opciones.files).toEqual({});
  });

  it('a new guardian: options filled, controls empty, the save creates one with centre, type and year', async () => {
    // A null user id sets `creacion` in the payload, while `creacion: true` makes the load build a
    // new `TutorLegal` rather than demand one. The answer still contains TUTORA, and the empty
    // name shows it is ignored.
    const c = await abrir(conf({ idUsuario: null, creacion: true }));
    expect([c.controles.nombre.text, c.controles.provinciaDomicilio.options.value.length, c.personaCargada.value]).toEqual(['', 1, true]);
    c.controles.nombre.text = 'Luis';
    await c.guardaDatos(null);
    expect(filtroEnviado()).toMatchObject({ creacion: true, tutorLegal: { nombre: 'Luis', cid: 7, tipoUsuario: 1, year: 2024, idUsuario: null } });
  });

  // Only code 1 has its own message; 2 and 9 both end in the general one.
  it.each([
    [1, 'ed_nif_existente'],
    [2, 'ed_mensaje_error_guardar'],
    [9, 'ed_mensaje_error_guardar'],
  ])('answered %i: false, the error %s, editing goes on with the typed values', async (codigo, clave) => {
    const c = await abrir(conf());
    c.togglePreview();
    c.controles.nombre.text = 'Otra';
    responder('/updateDatosV2', codigo);
    expect(await c.guardaDatos(null)).toBe(false);
    expect(alertas.map((a) => a.texto)).toEqual([clave]);
    // The preview is toggled only on success, so the form stays open, and the controls are not
    // filled again.
    expect([c.modoPreview.value, c.controles.nombre.text]).toEqual([false, 'Otra']);
  });

  it('a failed request is told (it was not already) and is no success', async () => {
    const c = await abrir(conf());
    responder('/updateDatosV2', null, false);
    expect(await c.guardaDatos(null)).toBe(false);
    expect(alertas.map((a) => a.texto)).toEqual(['ed_mensaje_error_guardar']);
  });

  it('without preview a success closes the screen giving back the saved person; no alert when asked', async () => {
    // The default `cerrarPantalla` calls this `back`, so the spy both stops a real navigation and
    // captures the person given back.
    const back = vi.spyOn(NavigationManager.getInstance(), 'back').mockReturnValue(true);
    const c = await abrir(conf({ mostrarPreview: false }));
    expect(await c.guardaDatos(null, { mostrarAlertaExito: false })).toBe(true);
    expect(back).toHaveBeenCalledWith(expect.any(TutorLegal));
    expect(alertas).toEqual([]);
    expect(c.modoPreview.value).toBe(true);
  });
});

describe('photo and blocks', () => {
  // The eight signature bytes plus one more; `cambiaImagen` reads just the first eight.
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0];
  // A photo must pass both checks. The GIF name fails on its extension despite PNG bytes, and the
  // last file fails on its content despite a permitted extension. `photo.PNG` passes because the
  // extension is lowercased.
  it.each([
    ['photo.PNG with picture bytes is taken', new File([new Uint8Array(PNG)], 'photo.PNG'), true],
    ['photo.jpeg with JPEG bytes is taken', new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'photo.jpeg'), true],
    ['photo.gif is refused', new File([new Uint8Array(PNG)], 'photo.gif'), false],
    ['photo.png holding text is refused', new File(['<svg onload=x>'], 'photo.png'), false],
  ])('%s', async (_n, archivo, tomada) => {
    const puerto = new ArchivosMemoria();
    usarArchivos(puerto);
    puerto.respuestas.push(archivo);
    const c = new EdicionDatosPersonalesController();
    await c.cambiaImagen();
    expect(c.imagenNueva.value === archivo).toBe(tomada);
    expect(alertas.map((a) => a.texto)).toEqual(tomada ? [] : [Traductor.get('ed_formato_imagen_no_permitido')]);
  });

  it('cancelling the picker keeps the previous photo', async () => {
    const puerto = new ArchivosMemoria();
    // No file is queued in this port, so the picker gives none and `cambiaImagen` returns before
    // touching the photo or raising an alert.
    usarArchivos(puerto);
    const c = new EdicionDatosPersonalesController();
    const antes = new File([new Uint8Array(PNG)], 'a.png');
    c.imagenNueva.value = antes;
    await c.cambiaImagen();
    expect(c.imagenNueva.value).toBe(antes);
  });

  // `undefined` and an empty list mean different things to the caller: the first says nothing was
  // asked, the second that the request failed.
  it('blocks: none without a centre (no request); the server\'s list; an empty list when the request fails', async () => {
    expect(await EdicionDatosPersonalesController.getBloques(null, EdicionDatosOrigen.MIS_DATOS, TipoUsuario.PADRE, {}, llamada())).toBeUndefined();
    expect(enviadas).toEqual([]);
    responder('/getBloquesEdicionDatos', [{ titulo: 't', campos: [] }]);
    expect(await EdicionDatosPersonalesController.getBloques(7, EdicionDatosOrigen.MIS_DATOS, TipoUsuario.PADRE, {}, llamada())).toHaveLength(1);
    responder('/getBloquesEdicionDatos', null, false);
    expect(await EdicionDatosPersonalesController.getBloques(7, EdicionDatosOrigen.MIS_DATOS, TipoUsuario.PADRE, {}, llamada())).toEqual([]);
  });
});
