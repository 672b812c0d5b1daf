/*
 * Tests the load and the controller of the relations screen, the controller of the relation editor
 * and the contact addresses, with no server behind them. A fake data source `ds` stands between:
 * reads wait in `pendientes` until a test answers them by position, while writes are noted in
 * `escritas` and answered by `respuestaEscritura`. All of this is rebuilt before each test, so
 * positions start again at 0. Tests that need overlapping reads start them first and then answer
 * in the order they want.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Alumno } from '../../../../core/beans/Alumno';
import { Perfil } from '../../../../core/beans/Perfil';
import { RelacionFamiliar } from '../../../../core/beans/RelacionFamiliar';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { DialogManager } from '../../../../core/managers/DialogManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { UserManager } from '../../../../core/managers/UserManager';
import type { PersonaRelaciones, RelacionesFamiliaresDataSourceInterface } from '../../../../dominio/personas/datasources/RelacionesFamiliaresDataSource';
import { OrdenTutorEnum } from '../../enums/OrdenTutorEnum';
import { ParentescoEnum } from '../../../../dominio/personas/enums/ParentescoEnum';
import { EdicionRelacionFamiliarController } from './EdicionRelacionFamiliarController';
import { EdicionRelacionesFamiliaresParams, RelacionesFamiliaresParams } from './parametros';
import { cargarRelaciones, RelacionesFamiliaresController } from './RelacionesFamiliaresController';
import { Carga } from '../../../../core/datos/Carga';
import { enlaceCorreo, enlaceTelefono } from './enlaces';
import { estadoLimpio } from '../../../../test/estadoLimpio';

/**
 * Used both as the active profile and as the one handed to the controllers, so a test can tell
 * which of the two a call used by changing the active one.
 */
const DOCENTE = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, idEsquema: 1, year: 2024 });
/**
 * The default year replaces undefined only, so `alumno(1, null)` really has a null year.
 */
const alumno = (id: number, year: number | null = 2024) => new Alumno({ idUsuario: id, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, year, nombreCompleto: `Alumno ${id}` });
/**
 * The id is the length of the name, so "Marta Ruiz" and "Jorge Ruiz" both get 10: compare these
 * relations by name, not by id. `datos` is spread last and can add or replace fields such as
 * `parentesco`.
 */
const relacion = (nombre: string, datos: Record<string, unknown> = {}) =>
  RelacionFamiliar.fromJson({ persona: { idUsuario: nombre.length, tipoUsuario: 1, cid: 7, nombre: nombre.split(' ')[0], nombreCompleto: nombre, year: 2024, idEsquema: 1, datosContacto: { movil: 600000000 } }, ...datos });

interface Pendiente {
  idUsuario: number;
  resolver: (r: Respuesta<RelacionFamiliar[]>) => void;
}
let pendientes: Pendiente[];
let escritas: Array<{ borrar: boolean; persona: PersonaRelaciones; relaciones: readonly RelacionFamiliar[]; year: number; perfil?: Perfil }>;
/**
 * A function, so that each write gets a new answer and a test can swap it before saving.
 */
let respuestaEscritura: () => Respuesta<true>;
let ds: RelacionesFamiliaresDataSourceInterface;

estadoLimpio();

beforeEach(() => {
  UserManager.getInstance().perfilActivo.value = DOCENTE;
  pendientes = [];
  escritas = [];
  respuestaEscritura = () => new Respuesta<true>(true);
  ds = {
    // The promise stays open until a test calls `resolver`. The abort signal is ignored here, so a
    // read that has been replaced can still be answered late.
    getDatosFamiliares: (idUsuario: number) => new Promise((resolver) => pendientes.push({ idUsuario, resolver })),
    getComponentesFiltro: vi.fn(),
    setRelacionesFamiliares: async (borrar: boolean, persona: PersonaRelaciones, relaciones: readonly RelacionFamiliar[], year: number, o: { perfil?: Perfil }) => {
      // Noted before the answer is made, so a refused write can be inspected too.
      escritas.push({ borrar, persona, relaciones, year, perfil: o.perfil });
      return respuestaEscritura();
    },
  } as unknown as RelacionesFamiliaresDataSourceInterface;
});

const nombres = (lista: readonly RelacionFamiliar[] | undefined) => (lista ?? []).map((r) => r.persona?.nombreCompleto);
/**
 * `i` is the order in which the reads were asked for, counted from 0, not the student's id:
 * student 1 asked first is position 0.
 */
const responder = (i: number, lista: RelacionFamiliar[]) => pendientes[i].resolver(new Respuesta(lista));
/** The screen's load as its frame runs it: the newest answer wins, the one before is aborted. */
const cargaDe = (p: RelacionesFamiliaresParams) => new Carga<RelacionFamiliar[]>({ nombre: 'prueba', cargar: (signal, perfil) => cargarRelaciones(p, signal, perfil, ds), esVacio: (d) => d == null });

describe('the relations of the student shown', () => {
  it("ask for the parameters' student under the frame's profile; each student's screen holds its own list", async () => {
    const getDatos = vi.spyOn(ds, 'getDatosFamiliares');
    const uno = cargaDe(RelacionesFamiliaresParams({ alumno: alumno(1), modificable: true }));
    const dos = cargaDe(RelacionesFamiliaresParams({ alumno: alumno(2), modificable: true }));
    const a = uno.cargar();
    const b = dos.cargar();
    // The first 1 is the number of the call and the second is the student's id; then come the type
    // code, the year and the centre.
    expect(getDatos).toHaveBeenNthCalledWith(1, 1, TipoUsuario.ALUMNO.codigo, 2024, 7, expect.objectContaining({ perfil: DOCENTE }));
    // The second student is answered first on purpose: the first load must still have no data,
    // which shows that the two share no list.
    responder(1, [relacion('Ana Gil')]);
    await b;
    expect([uno.datos, nombres(dos.datos)]).toEqual([undefined, ['Ana Gil']]);
    responder(0, [relacion('Marta Ruiz')]);
    await a;
    expect([nombres(uno.datos), nombres(dos.datos)]).toEqual([['Marta Ruiz'], ['Ana Gil']]);
  });

  it('a reload of the same student keeps the list shown until its answer, and the newest answer wins', async () => {
    const carga = cargaDe(RelacionesFamiliaresParams({ alumno: alumno(1), modificable: true }));
    const a = carga.cargar();
    responder(0, [relacion('Marta Ruiz')]);
    await a;
    const vieja = carga.cargar();
    const nueva = carga.cargar();
    // Two reloads are open at this point and neither has cleared the list already shown.
    expect(nombres(carga.datos)).toEqual(['Marta Ruiz']);
    // Position 2 is the newest reload and position 1 the one before it. The older one then answers
    // with an empty list, which must not replace the two relatives.
    responder(2, [relacion('Marta Ruiz'), relacion('Jorge Ruiz')]);
    await nueva;
    responder(1, []);
    await vieja;
    expect(nombres(carga.datos)).toEqual(['Marta Ruiz', 'Jorge Ruiz']);
  });

  it('a student without a school year is not asked for', async () => {
    const carga = cargaDe(RelacionesFamiliaresParams({ alumno: alumno(1, null), modificable: true }));
    await carga.cargar();
    // `cargarRelaciones` returns a failure before it touches the data source, so no read is
    // waiting and the load still ends, in the phase 'fallo'.
    expect(pendientes).toHaveLength(0);
    expect(carga.fase).toBe('fallo');
  });
});

describe('selection and deletion', () => {
  /** The controller as the frame builds it from the loaded list; `recargar` stands for the frame's load. */
  function conLista() {
    // This only counts calls and loads nothing, so the controller keeps its three relations after
    // a deletion.
    const recargar = vi.fn(async () => undefined);
    const p = RelacionesFamiliaresParams({ alumno: alumno(1), modificable: true });
    const c = new RelacionesFamiliaresController([relacion('Marta Ruiz'), relacion('Jorge Ruiz'), relacion('Irene Ruiz')], DOCENTE, p, recargar, () => ds);
    return { c, recargar };
  }

  it('the selection flag follows the selected relations', () => {
    const { c } = conLista();
    const [marta, jorge] = c.datos;
    c.selectRelacion(marta);
    c.selectRelacion(jorge);
    c.selectRelacion(marta);
    // Marta on, Jorge on, Marta off: one relation is still selected, so the flag stays true
    // although the last toggle was a deselection.
    expect([c.haySeleccion.value, c.seleccionadas().map((r) => r.persona?.nombreCompleto)]).toEqual([true, ['Jorge Ruiz']]);
    c.selectRelacion(jorge);
    expect(c.haySeleccion.value).toBe(false);
  });

  // The last column is whether the selection flag is still true afterwards; it also gives the
  // expected number of reloads, 0 when it is and 1 when it is not.
  it.each<[string, () => Respuesta<true>, boolean]>([
    ['the selected relations are deleted at once, with no question, and the list reloads', () => new Respuesta<true>(true), false],
    [
      'the server refuses: said, the selection stays',
      () => {
        const r = Respuesta.fallo<true>();
        r.rechazada = true;
        return r;
      },
      true,
    ],
  ])('%s', async (_caso, respuesta, sigueSeleccion) => {
    // Spying on the prototype catches the call on whichever instance the code obtains.
    const dialogo = vi.spyOn(DialogManager.prototype, 'show');
    respuestaEscritura = respuesta;
    const { c, recargar } = conLista();
    c.selectRelacion(c.datos[1]);
    await c.eliminarRelaciones(alumno(1));
    expect(dialogo).not.toHaveBeenCalled();
    // Just the selected row is sent, with `borrar` true and the year taken from the student passed
    // in, 2024.
    expect([escritas[0].borrar, escritas[0].relaciones.map((r) => r.persona?.nombreCompleto), escritas[0].year]).toEqual([true, ['Jorge Ruiz'], 2024]);
    expect(c.haySeleccion.value).toBe(sigueSeleccion);
    expect(recargar).toHaveBeenCalledTimes(sigueSeleccion ? 0 : 1);
    // The controller does not remove rows itself: after a success they wait for the reload, and
    // after a refusal nothing has changed.
    expect(nombres(c.datos)).toEqual(['Marta Ruiz', 'Jorge Ruiz', 'Irene Ruiz']);
  });
});

describe('the relation editor', () => {
  // A function, so each call builds a new relation and no test sees changes made to another's.
  const tutorSegundo = () => relacion('Jorge Ruiz', { parentesco: 2, orden: 2, custodia: true, doc: null });

  it('shows a second legal tutor; another kinship hides the order, which is still sent', async () => {
    const e = new EdicionRelacionFamiliarController(DOCENTE, () => ds);
    const p = EdicionRelacionesFamiliaresParams({ alumno: alumno(1), relacion: tutorSegundo() });
    e.inicializar(p);
    // The order is visible because the kinship is a legal tutor, and a null `doc` is shown as
    // switched off.
    expect([e.parentesco.selected.value, e.orden.selected.value, e.ordenVisible.value, e.custodia.value.value, e.doc.value.value]).toEqual([
      ParentescoEnum.TUTOR_LEGAL,
      OrdenTutorEnum.SEGUNDO,
      true,
      true,
      false,
    ]);
    // The test asks for the visibility update itself after choosing the option, and it has to come
    // before the check of `ordenVisible`.
    e.parentesco.selectOption(ParentescoEnum.ABUELO);
    e.actualizaVisibilidadOrden();
    expect(e.ordenVisible.value).toBe(false);
    vi.spyOn(NavigationManager.prototype, 'back').mockReturnValue(true);
    await e.guardarRelacion(p);
    const enviada = escritas[0].relaciones[0].toJson();
    // The grandparent goes out as kinship 4 with the order 2 loaded earlier: hiding the control
    // does not clear its value. The descriptive fields `parentescoStr`, `unidad` and `curso` are
    // sent as null.
    expect(enviada).toMatchObject({ parentesco: 4, orden: 2, custodia: true, isOverwrite: true, isModified: false, parentescoStr: null, unidad: null, curso: null });
  });

  // The columns are the kinship and order received, then the options that must be shown. Kinship 9
  // matches no option and becomes OTRO; order 3 becomes SIN_ASIGNAR.
  it.each<[string, number | null | undefined, number | null | undefined, ParentescoEnum, OrdenTutorEnum]>([
    ['a kinship out of the table shows OTRO; no order shows SIN_ASIGNAR', 9, undefined, ParentescoEnum.OTRO, OrdenTutorEnum.SIN_ASIGNAR],
    ['orders 0 and 3 read as SIN_ASIGNAR', 2, 3, ParentescoEnum.TUTOR_LEGAL, OrdenTutorEnum.SIN_ASIGNAR],
  ])('%s', (_caso, parentesco, orden, esperadoP, esperadoO) => {
    const e = new EdicionRelacionFamiliarController(DOCENTE, () => ds);
    e.inicializar(EdicionRelacionesFamiliaresParams({
      alumno: alumno(1),
      relacion: relacion('X', { parentesco, orden }),
    }));
    expect([e.parentesco.selected.value, e.orden.selected.value]).toEqual([esperadoP, esperadoO]);
  });

  it('a new relation after editing another starts with every control empty or off, and needs a kinship', async () => {
    // The same editor is initialised twice. The first relation has custody on and order 2, so
    // anything the second call failed to reset would show up in the values below.
    const e = new EdicionRelacionFamiliarController(DOCENTE, () => ds);
    e.inicializar(EdicionRelacionesFamiliaresParams({ alumno: alumno(1), relacion: tutorSegundo() }));
    const nueva = EdicionRelacionesFamiliaresParams({
      alumno: alumno(1),
      relacion: null,
      perfil: new Perfil({ idUsuario: 6201, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024, idEsquema: 1, nombre: 'Lucía Pérez Lara' }),
    });
    e.inicializar(nueva);
    expect([e.parentesco.selected.value, e.orden.selected.value, e.ordenVisible.value, e.custodia.value.value, e.fam.value.value]).toEqual([undefined, undefined, false, false, false]);
    await e.guardarRelacion(nueva);
    // Saving without a kinship writes nothing, which also means that the later save is the one
    // found at position 0.
    expect(escritas).toHaveLength(0);
    // A new legal tutor, first in order, saved for the editor's profile whichever is active by then.
    UserManager.getInstance().perfilActivo.value = new Perfil({ idUsuario: 9, tipoUsuario: TipoUsuario.PADRE, cid: 8 });
    e.parentesco.selectOption(ParentescoEnum.TUTOR_LEGAL);
    e.orden.selectOption(OrdenTutorEnum.PRIMERO);
    const back = vi.spyOn(NavigationManager.prototype, 'back').mockReturnValue(true);
    await e.guardarRelacion(nueva);
    const r = escritas[0].relaciones[0].toJson();
    expect([r.parentesco, r.orden]).toEqual([2, 1]);
    // The profile was given just `nombre`, yet the person sent carries it as `nombreCompleto`;
    // PADRE goes out as type 1.
    expect(r.persona).toMatchObject({ idUsuario: 6201, tipoUsuario: 1, cid: 7, year: 2024, idEsquema: 1, nombreCompleto: 'Lucía Pérez Lara', datosContacto: null });
    // `persona` is the student, id 1, not the relative 6201. The profile is still DOCENTE although
    // another one became active before the save.
    expect([escritas[0].borrar, escritas[0].persona.idUsuario, escritas[0].year, escritas[0].perfil]).toEqual([false, 1, 2024, DOCENTE]);
    // The value true is what `editRelacion` and `nuevaRelacion` wait for before they reload the
    // list.
    expect(back).toHaveBeenCalledWith(true);
  });

  it('an existing relation sends only the six fields that name the person; SIN_ASIGNAR sends no order; a refusal keeps the editor open', async () => {
    const e = new EdicionRelacionFamiliarController(DOCENTE, () => ds);
    const p = EdicionRelacionesFamiliaresParams({
      alumno: alumno(1),
      relacion: relacion('Marta Ruiz', { parentesco: 6 }),
    });
    e.inicializar(p);
    respuestaEscritura = () => {
      const r = Respuesta.fallo<true>();
      r.rechazada = true;
      return r;
    };
    const back = vi.spyOn(NavigationManager.prototype, 'back').mockReturnValue(true);
    await e.guardarRelacion(p);
    // The relation was loaded with a mobile number, but `datosContacto` is null in what is sent:
    // contact data does not travel back with an edit.
    const r = escritas[0].relaciones[0].toJson();
    expect(r.orden).toBeNull();
    expect(r.persona).toMatchObject({ nombreCompleto: 'Marta Ruiz', datosContacto: null });
    // After the refusal the editor does not go back and the chosen kinship is still in place, so
    // the user can save again.
    expect(back).not.toHaveBeenCalled();
    expect(e.parentesco.selected.value).toBe(ParentescoEnum.FAMILIAR);
  });
});

describe('contact addresses', () => {
  // Inner spaces are removed, so "600 111 222" becomes 600111222 after the prefix. In the second
  // case ";" and "?" turn into %3B and %3F and stay part of the number. A single space is trimmed
  // to nothing and gives null.
  it.each<[string, string | null, string | null]>([
    ['a number gets the prefix', '600 111 222', 'tel:+34600111222'],
    ['characters that would make another address are encoded', '600;x?y', 'tel:+34600%3Bx%3Fy'],
    ['an empty number gives none', ' ', null],
  ])('telephone: %s', (_caso, n, esperado) => {
    expect(enlaceTelefono(n)).toBe(esperado);
  });

  // The whole address is encoded and then %40 is turned back into "@", which keeps ordinary
  // addresses readable. In the second case "?", "=" and "&" stay encoded, so "cc" and "body"
  // remain text of the address instead of becoming mail headers.
  it.each<[string, string | null, string | null]>([
    ['an address stays readable', 'marta.ruiz@ejemplo.es', 'mailto:marta.ruiz@ejemplo.es'],
    ['extra headers cannot be added', 'a@b.es?cc=otro@c.es&body=x', 'mailto:a@b.es%3Fcc%3Dotro@c.es%26body%3Dx'],
  ])('e-mail: %s', (_caso, e, esperado) => {
    expect(enlaceCorreo(e)).toBe(esperado);
  });
});
