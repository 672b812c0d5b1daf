/*
 * Drives the address-book picker's controller against a mocked data source and checks what its
 * lists show and what it hands back. A test opens the picker the way a frame would: the allowed
 * kinds are requested for the active profile, the controller is built from that answer, and each
 * list is then loaded into it. Searches, taps and chip changes act on the loaded entries, and the
 * assertions read the visible tree, the chosen result or the arguments the mocks received. The
 * mock and its queue of held answers live in module variables rebuilt before every test, so a test
 * must switch on deferral before it starts the load it wants to hold.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { EstadosOrdenacion } from '../../../core/componentes/selectores/EstadosOrdenacion';
import { TipoLibreta } from '../../../core/enums/TipoLibreta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { UserManager } from '../../../core/managers/UserManager';
import type { LibretaDireccionesDataSourceInterface } from '../datasource/LibretaDireccionesDataSource';
import { LibretaDireccionesController, cargarLibretasActivas, contarSeleccionados } from './LibretaDireccionesController';
import { estadoLimpio } from '../../../test/estadoLimpio';

/**
 * The numbers here come back in assertions: the request test expects 8001, 2024 and 8, and the
 * profile-switch test expects centre 7 and platform 8.
 */
const DOCENTE = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, idEsquema: 1, year: 2024, plataforma: 8 });
/**
 * These two kinds cover both shapes the controller handles: U holds units with members below them,
 * P holds people at the top level.
 */
const U = TipoLibreta.LISTA_UNIDADES_ARBOL;
const P = TipoLibreta.LISTA_USUARIOS;

type Json = Record<string, unknown>;
/**
 * `extra` is spread last, so it can override a default: Elena Soto takes user type 0 instead of 2.
 * The kind is not a default and has to be passed, because the controller sorts entries into lists
 * by it.
 */
const persona = (id: number, nombre: string, extra: Json = {}): Json => ({ idComponente: id, tipoUsuario: 2, cid: 7, nombreCompleto: nombre, ...extra });

/** Unit 1º A (Ana Núñez, Íñigo Peña, Lucía García) and unit 1º B (Íñigo Peña again, Óscar Ruiz); a staff member list. */
function listas(): Record<number, Json[]> {
  // Every call builds new objects, so a reload brings entries with no selection or visibility left
  // over from the earlier load. Íñigo Peña has id 12 in both units on purpose: the duplicate tests
  // depend on the two entries standing for the same person.
  return {
    [U.codigo]: [
      { idComponente: 1, tipoUsuario: 9, cid: 7, nombreCompleto: '1º ESO A', tipoLibreta: 'LISTA_UNIDADES_ARBOL', subComponentes: [
        persona(11, 'Ana Núñez', { tipoLibreta: 'LISTA_UNIDADES_ARBOL', nombreRelacionado: 'Tutora: Marta' }),
        persona(12, 'Íñigo Peña', { tipoLibreta: 'LISTA_UNIDADES_ARBOL' }),
        persona(13, 'Lucía García', { tipoLibreta: 'LISTA_UNIDADES_ARBOL' }),
      ] },
      { idComponente: 2, tipoUsuario: 9, cid: 7, nombreCompleto: '1º ESO B', tipoLibreta: 'LISTA_UNIDADES_ARBOL', subComponentes: [
        persona(12, 'Íñigo Peña', { tipoLibreta: 'LISTA_UNIDADES_ARBOL' }),
        persona(14, 'Óscar Ruiz', { tipoLibreta: 'LISTA_UNIDADES_ARBOL' }),
      ] },
      { idComponente: 3, tipoUsuario: 9, cid: 7, nombreCompleto: 'Grupo vacío', tipoLibreta: 'LISTA_UNIDADES_ARBOL', subComponentes: [] },
    ],
    [P.codigo]: [persona(21, 'Elena Soto', { tipoUsuario: 0, tipoLibreta: 'LISTA_USUARIOS' })],
  };
}

function ok<T>(datos: T): Respuesta<T> {
  return new Respuesta<T>(datos);
}

/**
 * Resolvers of the held list requests, by list code and in request order: index 0 is the oldest.
 * Resolving one does not remove it, so a later request for the same list is found at the next
 * index.
 */
let pendientes: Map<number, Array<(r: Respuesta<ComponenteLibreta[] | undefined>) => void>>;
/**
 * Read at the moment a list is requested, so a test can let some loads answer at once and hold
 * later ones. The request for the allowed kinds ignores it, which is why `abrir` completes even
 * when this is true.
 */
let diferir: boolean;
let ds: LibretaDireccionesDataSourceInterface;

estadoLimpio();

beforeEach(() => {
  // Has to be in place before `abrir`, which reads the active profile both to request the kinds
  // and to build the controller.
  UserManager.getInstance().perfilActivo.value = DOCENTE;
  pendientes = new Map();
  diferir = false;
  ds = {
    getLibretasActivas: vi.fn(async (codigos: readonly number[]) => ok(new Set(codigos.map((c) => TipoLibreta.getEnum(c)!)))),
    getListadoLibreta: vi.fn(async (f) => {
      // A code without fixture data gives a successful empty list, not a failure. When the answer
      // is held this value is dropped, and the test passes its own answer to the resolver.
      const r = ok(ComponenteLibreta.listFromJson(listas()[f.tipoLibreta!] ?? []));
      if (!diferir) return r;
      return new Promise<Respuesta<ComponenteLibreta[] | undefined>>((res) => {
        const l = pendientes.get(f.tipoLibreta!) ?? [];
        l.push(res);
        pendientes.set(f.tipoLibreta!, l);
      });
    }),
    getTiposLibretasMensajeria: vi.fn(),
    isSolapaInscritos: vi.fn(),
  } as unknown as LibretaDireccionesDataSourceInterface;
});

/** An opening as its frame builds it: the kinds loaded for the profile, then the controller from them. */
async function abrir(libretas: TipoLibreta[], opciones: { seleccionUnica?: boolean; seleccionados?: ComponenteLibreta[] } = {}): Promise<LibretaDireccionesController> {
  const perfil = UserManager.getInstance().getPerfilActivo();
  const r = await cargarLibretasActivas(ds, libretas, new AbortController().signal, perfil);
  const c = new LibretaDireccionesController(r.datos!, perfil, () => ds);
  // The preselection goes in before any list is loaded, because the controller compares entries
  // with it while handling a list's answer; set later, it would not mark entries already loaded.
  c.setSeleccionados(opciones.seleccionados);
  c.seleccionUnica = opciones.seleccionUnica ?? false;
  return c;
}

async function abierto(opciones: { seleccionUnica?: boolean; seleccionados?: ComponenteLibreta[] } = {}): Promise<LibretaDireccionesController> {
  const c = await abrir([U, P], opciones);
  // The loads are started one by one rather than through `iniciar`, which returns nothing to wait
  // for. After this both lists have settled, whether they succeeded or failed.
  await Promise.all([...c.libretasActivas].map((t) => c.getComponentesLibreta(t)));
  return c;
}

/**
 * Searches the whole tree depth first, hidden entries included, and returns the first match.
 * `padre` is needed for Íñigo Peña, who sits under both units; without it the one in 1º ESO A is
 * found. An unknown name throws, so a mistyped fixture name fails with that name.
 */
const buscar = (c: LibretaDireccionesController, nombre: string, padre?: string): ComponenteLibreta => {
  const todos = c.componentes.value.flatMap(function arbol(x): ComponenteLibreta[] {
    return [x, ...(x.subComponentes ?? []).flatMap(arbol)];
  });
  const e = todos.find((x) => x.nombreCompleto === nombre && (padre === undefined || x.parent?.nombreCompleto === padre));
  if (!e) throw new Error(nombre);
  return e;
};
/** What one list's tab shows: its visible top-level entries, each with its visible members. */
const pestana = (c: LibretaDireccionesController, tipo: TipoLibreta) =>
  c.componentesVisibles.value
    .filter((x) => x.tipoLibreta === tipo && x.isVisible)
    .map((x) => [x.nombreCompleto, (x.subComponentes ?? []).filter((h) => h.isVisible).map((h) => h.nombreCompleto)]);
/** What the lists show: each visible top-level entry with its visible members. */
const vista = (c: LibretaDireccionesController) =>
  c.componentesVisibles.value.map((x) => [x.nombreCompleto, (x.subComponentes ?? []).filter((h) => h.isVisible).map((h) => h.nombreCompleto)]);

describe('the request of a list', () => {
  it('is made from the opening\'s profile: user, year, the list code, user type and platform; no centres', async () => {
    const c = await abrir([U]);
    // 26 is the code of U and 0 that of the profile's user type. The filter is given no centres,
    // and the request carries that as null.
    expect(c.filtroDe(U).toJson()).toEqual({ idUsuario: 8001, centros: null, year: 2024, tipoLibreta: 26, tipoUsuario: 0, plataforma: 8 });
  });
});

describe('search', () => {
  it.each<[string, string, unknown[]]>([
    ['a group name shows the group with all its members', '1º eso b', [['1º ESO B', ['Íñigo Peña', 'Óscar Ruiz']]]],
    ['a member name shows its groups with only the matching members', 'inigo', [['1º ESO A', ['Íñigo Peña']], ['1º ESO B', ['Íñigo Peña']]]],
    ['accents, ñ, case and º are ignored; several spaces count as one', '1  eso   a', [['1º ESO A', ['Ana Núñez', 'Íñigo Peña', 'Lucía García']]]],
    ['ñ folds to n', 'nunez', [['1º ESO A', ['Ana Núñez']]]],
    ['a related name matches its person', 'tutora', [['1º ESO A', ['Ana Núñez']]]],
    ['the text is not trimmed: a trailing space must be matched', 'soto ', []],
    ['an empty text shows every entry of every list again', '', [['1º ESO A', ['Ana Núñez', 'Íñigo Peña', 'Lucía García']], ['1º ESO B', ['Íñigo Peña', 'Óscar Ruiz']], ['Grupo vacío', []], ['Elena Soto', []]]],
  ])('%s', async (_caso, texto, esperado) => {
    const c = await abierto();
    // A search that matches nothing hides everything first. Without it the empty-text case would
    // pass even if clearing the box did nothing, since freshly loaded entries are already visible.
    c.filtraResultados('zzz');
    c.filtraResultados(texto);
    expect(vista(c)).toEqual(esperado);
  });

  it.each<[string, (c: LibretaDireccionesController) => Promise<void>]>([
    [
      'a list that arrives after the search',
      async (c) => {
        diferir = true;
        const cargas = [c.getComponentesLibreta(U), c.getComponentesLibreta(P)];
        // P is answered first, so the search below runs while U is still on its way. It hides
        // Elena Soto, and U's entries then arrive marked visible because the load does not look at
        // the search text.
        pendientes.get(P.codigo)![0](ok(ComponenteLibreta.listFromJson(listas()[P.codigo])));
        await cargas[1];
        c.filtraResultados('óscar');
        pendientes.get(U.codigo)![0](ok(ComponenteLibreta.listFromJson(listas()[U.codigo])));
        await cargas[0];
      },
    ],
    [
      'a list pulled again under the search',
      async (c) => {
        await Promise.all([c.getComponentesLibreta(U), c.getComponentesLibreta(P)]);
        c.filtraResultados('óscar');
        // The reload swaps U's entries for new visible ones, while P keeps the hidden state the
        // search gave it.
        await c.getComponentesLibreta(U);
      },
    ],
  ])('%s shows all its entries; the other lists stay as the search left them, and the next change of the text applies to all', async (_caso, pasos) => {
    const c = await abrir([U, P]);
    await pasos(c);
    expect([pestana(c, U), pestana(c, P)]).toEqual([
      [['1º ESO A', ['Ana Núñez', 'Íñigo Peña', 'Lucía García']], ['1º ESO B', ['Íñigo Peña', 'Óscar Ruiz']], ['Grupo vacío', []]],
      [],
    ]);
    // Select all takes what the list shows.
    c.seleccionarTodos(U);
    // Both Íñigo entries are chosen, but the result keeps the first entry for each person, so he
    // appears once. The empty group has no members to give and appears itself.
    expect(c.resultado(true).map((x) => x.nombreCompleto)).toEqual(['Ana Núñez', 'Íñigo Peña', 'Lucía García', 'Óscar Ruiz', 'Grupo vacío']);
    c.filtraResultados('óscar r');
    expect([pestana(c, U), pestana(c, P)]).toEqual([[['1º ESO B', ['Óscar Ruiz']]], []]);
  });
});

describe('selection', () => {
  it('single selection: a second top-level entry is not chosen while one is; tapping the chosen one releases it', async () => {
    const c = await abierto({ seleccionUnica: true });
    c.seleccionarPerfil(buscar(c, 'Elena Soto'));
    // This tap is ignored: Elena Soto is a chosen top-level entry, and single selection looks for
    // one among the visible entries before choosing another.
    c.seleccionarPerfil(buscar(c, '1º ESO B'));
    expect(buscar(c, '1º ESO B').isSelected).toBe(false);
    c.seleccionarPerfil(buscar(c, 'Elena Soto'));
    expect(buscar(c, 'Elena Soto').isSelected).toBe(false);
    c.seleccionarPerfil(buscar(c, '1º ESO B'));
    expect(buscar(c, '1º ESO B').isSelected).toBe(true);
  });

  it.each<[string, string | null, string[]]>([
    ['without a search: every member of every group of the tab', null, ['Ana Núñez', 'Íñigo Peña', 'Lucía García', 'Óscar Ruiz', 'Grupo vacío']],
    ['under a search: only what the search shows', 'peña', ['Íñigo Peña']],
  ])('select all, %s', async (_caso, texto, esperado) => {
    const c = await abierto();
    if (texto) c.filtraResultados(texto);
    c.seleccionarTodos(U);
    // Under "peña" both units stay visible because of Íñigo, but just his two entries are taken,
    // and they reduce to one in the result.
    expect(c.resultado(true).map((x) => x.nombreCompleto)).toEqual(esperado);
    // Again: everything it shows was chosen, so it is all released.
    c.seleccionarTodos(U);
    expect(c.resultado(true)).toEqual([]);
  });

  it('select all on a tab with nothing visible changes nothing', async () => {
    const c = await abierto();
    c.seleccionarPerfil(buscar(c, 'Elena Soto'));
    c.filtraResultados('nadie');
    c.seleccionarTodos(P);
    // The search changes visibility and leaves selection alone, so an entry chosen earlier stays
    // chosen while hidden.
    expect(buscar(c, 'Elena Soto').isSelected).toBe(true);
  });
});

describe('the result handed to the opener', () => {
  it.each<[string, boolean, string[]]>([
    ['only the simplest entries: a unit gives its members', true, ['Ana Núñez', 'Íñigo Peña', 'Lucía García']],
    ['every entry: the unit first, then its members', false, ['1º ESO A', 'Ana Núñez', 'Íñigo Peña', 'Lucía García']],
  ])('%s', async (_caso, simples, esperado) => {
    const c = await abierto();
    c.seleccionarPerfil(buscar(c, '1º ESO A'));
    expect(c.resultado(simples).map((x) => x.nombreCompleto)).toEqual(esperado);
  });

  it('a person chosen through two groups is handed over once, and counted once', async () => {
    const c = await abierto();
    c.seleccionarPerfil(buscar(c, '1º ESO A'));
    c.seleccionarPerfil(buscar(c, '1º ESO B'));
    expect(c.resultado(true).map((x) => x.nombreCompleto)).toEqual(['Ana Núñez', 'Íñigo Peña', 'Lucía García', 'Óscar Ruiz']);
    // Choosing the units selects 3 + 2 = 5 simplest entries; the two for id 12 share user type,
    // centre and list, so the count is 4.
    expect(contarSeleccionados(c.componentes.value)).toBe(4);
  });

  it('an empty group stands for itself among the simplest entries', async () => {
    const c = await abierto();
    c.seleccionarPerfil(buscar(c, 'Grupo vacío'));
    expect(c.resultado(true).map((x) => x.nombreCompleto)).toEqual(['Grupo vacío']);
  });

  it('the applies-to chips on at confirmation travel with every entry of their list; other lists carry none', async () => {
    const c = await abierto();
    // Asking for a chip creates it switched on, so three are on here and the next line turns PADRE
    // off. The codes left are 2 and 0, in the order the chips were created. P has no chips, hence
    // its empty list.
    for (const t of [TipoUsuario.ALUMNO, TipoUsuario.PADRE, TipoUsuario.USUARIO]) c.obtenerEstadoNotifier(U, t);
    c.cambiarSeleccionPerfilesAplica(c.obtenerEstadoNotifier(U, TipoUsuario.PADRE));
    c.seleccionarPerfil(buscar(c, 'Ana Núñez'));
    c.seleccionarPerfil(buscar(c, 'Elena Soto'));
    expect(c.resultado(true).map((x) => [x.nombreCompleto, x.tiposAplica])).toEqual([
      ['Ana Núñez', [2, 0]],
      ['Elena Soto', []],
    ]);
    // Building the chip row again switches its chips on.
    expect(c.obtenerEstadoNotifier(U, TipoUsuario.PADRE).value).toBe(EstadosOrdenacion.ACTIVADO);
  });

  it('preselected entries show chosen where the loaded entry is equal, parent included; a preselected group chooses its members', async () => {
    // Taken from inside its unit so that it has a parent: equality takes the parent into account,
    // and a bare person with the same id would not stand for this entry.
    const enA = ComponenteLibreta.fromJson(listas()[U.codigo][0]).subComponentes![1];
    const grupoB = ComponenteLibreta.fromJson(listas()[U.codigo][1]);
    // No loaded entry equals this one, so it is absent from the result, which is built from loaded
    // entries and not from the preselection.
    const ajeno = ComponenteLibreta.fromJson(persona(99, 'Fuera de la lista'));
    const opener = [enA, grupoB, ajeno];
    const c = await abierto({ seleccionados: opener });
    expect(buscar(c, 'Íñigo Peña', '1º ESO A').isSelected).toBe(true);
    expect(buscar(c, '1º ESO B').isSelected).toBe(true);
    expect(buscar(c, 'Óscar Ruiz').isSelected).toBe(true);
    expect(c.resultado(true).map((x) => x.nombreCompleto)).toEqual(['Íñigo Peña', 'Óscar Ruiz']);
    expect(opener).toHaveLength(3);
  });

  it('confirming closes the picker with the result', async () => {
    // Spying on the prototype catches the call on whatever instance the controller obtains, and
    // the result is read from its first argument.
    const back = vi.spyOn(NavigationManager.prototype, 'back').mockReturnValue(true);
    const c = await abierto();
    c.seleccionarPerfil(buscar(c, 'Elena Soto'));
    c.seleccionarListado();
    expect((back.mock.calls[0][0] as ComponenteLibreta[]).map((x) => x.nombreCompleto)).toEqual(['Elena Soto']);
  });
});

describe('loading', () => {
  it('a reload of a list overtaken by a newer one applies nothing', async () => {
    diferir = true;
    const c = await abrir([P]);
    const primera = c.getComponentesLibreta(P);
    const segunda = c.getComponentesLibreta(P);
    // The newer request is answered first and the older one afterwards. The late answer must
    // neither replace Elena Soto nor leave the progress showing.
    pendientes.get(P.codigo)![1](ok(ComponenteLibreta.listFromJson(listas()[P.codigo])));
    await segunda;
    pendientes.get(P.codigo)![0](ok(ComponenteLibreta.listFromJson([persona(22, 'Respuesta vieja', { tipoLibreta: 'LISTA_USUARIOS' })])));
    await primera;
    expect(c.componentes.value.map((x) => x.nombreCompleto)).toEqual(['Elena Soto']);
    expect(c.cargandoComponentes.value.get(P)).toBe(false);
  });

  it('a new opening starts empty, and a list of the previous opening that answers late is dropped', async () => {
    diferir = true;
    const previa = await abrir([P]);
    const vieja = previa.getComponentesLibreta(P);
    // Disposing stops the loads of this opening, so the answer released below reaches neither its
    // own entries nor those of the next controller.
    previa.dispose();
    const c = await abrir([U]);
    pendientes.get(P.codigo)![0](ok(ComponenteLibreta.listFromJson(listas()[P.codigo])));
    await vieja;
    expect([c.componentes.value, previa.componentes.value]).toEqual([[], []]);
    expect([...c.libretasActivas]).toEqual([U]);
  });

  it('only a kind\'s first load in the run shows its progress; at a later opening it loads without, its list empty meanwhile', async () => {
    diferir = true;
    const previa = await abrir([P]);
    const primera = previa.getComponentesLibreta(P);
    // Checked while the request is held: the kind is remembered as loaded once its first load
    // settles. That memory outlives the controller, so the second opening reports no progress
    // although its list is still empty.
    expect([previa.cargandoComponentes.value.get(P), previa.cargadaAntes(P)]).toEqual([true, false]);
    pendientes.get(P.codigo)![0](ok(ComponenteLibreta.listFromJson(listas()[P.codigo])));
    await primera;
    previa.dispose();
    const c = await abrir([P]);
    const segunda = c.getComponentesLibreta(P);
    expect([c.cargandoComponentes.value.get(P), c.cargadaAntes(P), c.componentesVisibles.value]).toEqual([false, true, []]);
    pendientes.get(P.codigo)![1](ok(ComponenteLibreta.listFromJson(listas()[P.codigo])));
    await segunda;
    expect(c.componentesVisibles.value.map((x) => x.nombreCompleto)).toEqual(['Elena Soto']);
  });

  it('a list whose request failed is a failed load with no entries of its own; its retry brings them', async () => {
    // The failure is used up by the first list request, which is U's because the kinds are loaded
    // in order. P and the later retry get the normal answer.
    vi.mocked(ds.getListadoLibreta).mockResolvedValueOnce(Respuesta.fallo());
    const c = await abierto();
    expect(c.cargaDe(U).estado.value.fase).toBe('fallo');
    expect(c.componentes.value.map((x) => x.nombreCompleto)).toEqual(['Elena Soto']);
    await c.getComponentesLibreta(U);
    expect(c.cargaDe(U).estado.value.fase).toBe('datos');
    expect(c.componentes.value.map((x) => x.nombreCompleto)).toContain('1º ESO B');
  });

  it('kinds whose request failed are a failed load, not "no list allowed"', async () => {
    const perfil = UserManager.getInstance().getPerfilActivo();
    const signal = new AbortController().signal;
    vi.mocked(ds.getLibretasActivas).mockResolvedValueOnce(Respuesta.fallo());
    const fallida = await cargarLibretasActivas(ds, [U, P], signal, perfil);
    // The absent set is what separates a failure from an answer that allows no kind, which would
    // be successful with an empty set.
    expect([fallida.correcto, fallida.datos]).toEqual([false, undefined]);
    const otra = await cargarLibretasActivas(ds, [U, P], signal, perfil);
    expect([otra.correcto, [...otra.datos!]]).toEqual([true, [U, P]]);
  });

  it('the kinds and the lists are asked for the profile the opening was loaded under, even after a switch', async () => {
    const c = await abrir([P]);
    // The switch happens after the opening was built. The list request must still carry user 8001
    // and the original profile, not user 9.
    UserManager.getInstance().perfilActivo.value = new Perfil({ idUsuario: 9, tipoUsuario: TipoUsuario.USUARIO, cid: 8, year: 2024, plataforma: 8 });
    await c.getComponentesLibreta(P);
    expect(vi.mocked(ds.getLibretasActivas).mock.calls[0].slice(1, 3)).toEqual([7, 8]);
    expect(vi.mocked(ds.getListadoLibreta).mock.calls.map(([f, o]) => [f.idUsuario, o?.perfil])).toEqual([[8001, DOCENTE]]);
  });
});
