/*
 * Checks how centre documents are loaded, marked for the chosen persons and reloaded, and how the
 * user's own documents are browsed, searched and downloaded. Hand-made data sources stand in for
 * the server and record what they were asked and for which profile. The centre-documents source
 * holds its answers back until the test releases them, so a filter can change while a request is
 * on its way. Several tests hand over a profile other than the active one, to show that requests
 * follow the profile given.
 */
import { describe, expect, it, vi } from 'vitest';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { DatosExtraComponente } from '../../../core/beans/DatosExtraComponente';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { UserManager } from '../../../core/managers/UserManager';
import { usarTransportePruebas } from '../../../core/managers/http/operacion';
import { YearFiltroController } from '../../../core/componentes/filtro/YearFiltroController';
import { ComponentesFiltroController } from '../../../dominio/personas/filtro/ComponentesFiltroController';
import { Documento } from '../../../dominio/documentos/beans/Documento';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { PubPublicacionesEstructura } from '../beans/PubPublicacionesEstructura';
import type { ConsultaDocumentacion, DocumentacionDataSourceInterface } from '../datasource/DocumentacionDataSource';
import { alcancesDe, DocumentacionController, ListadoDocumentosController, marcarDocumentos } from './documentacion/DocumentacionController';
import { EstadoDocumentacion, estadoDocumentacion } from './documentacion/memoriaDocumentacion';
import { cargarMisDocumentos, MisDocumentosController, sinDocumentos } from './misDocumentos/MisDocumentosController';
import { ArbolDocumentos } from '../utils/explorador';

/**
 * Alerts are kept as their texts only, which the download cases compare and empty.
 */
const { alertas } = estadoLimpio({ alerta: (a) => a.text });
const FAMILIA = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024 });
/**
 * Sets the profile on the shared UserManager, so a request that wrongly used the active profile
 * would show up as FAMILIA.
 */
const activar = () => (UserManager.getInstance().perfilActivo.value = FAMILIA);

const doc = (id: number, alcance: number, valorAlcance?: string) => Documento.fromJson({ id, alcance, valorAlcance, type: 0 });
/**
 * A new list on each call, because marking changes the documents in place. The fifth scope value,
 * '3A6012', contains both codes used below without equalling either, so a match on part of the
 * text would mark it by mistake.
 */
const lista = () => [doc(1, 0), doc(2, 1, '3A'), doc(3, 2, '6012'), doc(4, 1, '4B'), doc(5, 2, '3A6012')];
const marcados = (ds: Documento[]) => ds.filter((d) => d.isSelected).map((d) => d.id);

/** A data source whose answers the test releases one by one. */
function fuente(respuestas: Array<() => Respuesta<unknown>>) {
  const pedidas: ConsultaDocumentacion[] = [];
  const perfiles: Perfil[] = [];
  // One release function per request still waiting, in the order the requests were made.
  const pendientes: Array<() => void> = [];
  const ds: DocumentacionDataSourceInterface = {
    getDocumentacion: (c, o) => {
      pedidas.push(c);
      perfiles.push(o.perfil);
      // Answers are handed out in request order; a request beyond those queued gets none and would
      // break the test when released.
      const r = respuestas.shift()!;
      // The answer is built on release, not on request, so its documents don't exist while the
      // load is waiting.
      return new Promise((ok) => pendientes.push(() => ok(r() as Respuesta<Documento[]>)));
    },
    getMisDocumentos: async () => new Respuesta(new PubPublicacionesEstructura()),
    descargarArchivo: async () => new Respuesta<string | undefined>(undefined),
  };
  // Releases the oldest waiting request, and throws when there is none. The tests call it straight
  // after starting a load, so the load must reach the data source before it first yields.
  return { ds, pedidas, perfiles, soltar: () => pendientes.shift()!() };
}

describe('marking the documents of the chosen persons', () => {
  it.each<[string, string[] | null, number[]]>([
    ['never applied: every document stays marked', null, [1, 2, 3, 4, 5]],
    ['a unit and a course', ['3A', '6012'], [1, 2, 3]],
    ['no codes: scope 0 still shows', [], [1]],
    ['exact text only', ['3a', '601'], [1]],
  ])('%s', (_c, alcances, ids) => {
    const ds = lista();
    // Starting with everything marked shows both outcomes: null codes leave the marks alone, while
    // an empty list clears those outside scope 0.
    for (const d of ds) d.isSelected = true;
    marcarDocumentos(ds, alcances);
    expect(marcados(ds)).toEqual(ids);
  });

  it('codes are the unit then the course of each chosen person with extra data', () => {
    const p = (sel: boolean, extra?: DatosExtraComponente) => {
      const c = new ComponenteLibreta({ idComponente: 1, datosExtra: extra });
      c.isSelected = sel;
      return c;
    };
    // The second person isn't chosen, so '4B' is left out, and the third has no extra data and
    // adds nothing. Numeric courses come out as text (6012 becomes '6012'), because they are
    // compared with the documents' text scope values.
    expect(
      alcancesDe([
        p(true, new DatosExtraComponente({ unidadTVX: '3A', cursoSeneca: 6012 })),
        p(false, new DatosExtraComponente({ unidadTVX: '4B' })),
        p(true),
        p(true, new DatosExtraComponente({ cursoSeneca: 7000 })),
      ]),
    ).toEqual(['3A', '6012', '7000']);
  });
});

describe('DocumentacionController', () => {
  it('an answer arriving after an apply is marked for the codes applied; a failed reload keeps the list', async () => {
    activar();
    const f = fuente([() => new Respuesta<unknown>(lista()), () => Respuesta.fallo<unknown>()]);
    const c = new ListadoDocumentosController(f.ds);
    const carga = c.cargarYearSiVacio(2024, FAMILIA);
    // Changed while the request is pending. The loader reads the filter again once the answer is
    // in, so '6012' applies: document 1 shows by scope 0 and document 3 by its code.
    c.filtro.value.alcances = ['6012'];
    f.soltar();
    await carga;
    expect([c.documentos.fase, c.marcados.value.map((d) => d.id), f.pedidas[0]]).toEqual(['datos', [1, 3], { year: 2024, ignorarTipoUsuario: false, plataforma: undefined }]);
    // Called without options, the reload still takes 2024 from the filter, which the first load
    // set.
    const otra = c.getDocumentos();
    f.soltar();
    await otra;
    // The phase reports the failure while the documents loaded before stay readable with their
    // marks.
    expect([c.documentos.fase, c.marcados.value.map((d) => d.id)]).toEqual(['fallo', [1, 3]]);
  });

  it('an embedding list loads the given year on the given platform once, every document shown', async () => {
    activar();
    const f = fuente([() => new Respuesta<unknown>(lista())]);
    const c = new ListadoDocumentosController(f.ds);
    const p = c.cargarYearSiVacio(2025, FAMILIA, { ignorarTipoUsuario: true, plataforma: 2 });
    f.soltar();
    await p;
    // Returns at once because documents are already held; only one answer was queued, so a second
    // request would never settle.
    await c.cargarYearSiVacio(2025, FAMILIA, { ignorarTipoUsuario: true, plataforma: 2 });
    // The new filter has no codes, so the five documents keep the mark the loader gave them.
    expect([f.pedidas, c.marcados.value.length]).toEqual([[{ year: 2025, ignorarTipoUsuario: true, plataforma: 2 }], 5]);
  });

  it("an embedding list's failed load retried asks again for the embedding screen's year and platform", async () => {
    activar();
    const f = fuente([() => Respuesta.fallo<unknown>(), () => new Respuesta<unknown>(lista())]);
    const c = new ListadoDocumentosController(f.ds);
    const p = c.cargarYearSiVacio(2025, FAMILIA, { ignorarTipoUsuario: true, plataforma: 2 });
    f.soltar();
    await p;
    // The retry takes no arguments, so year, platform and options must come from what the
    // controller stored on the first call.
    const otra = c.documentos.reintentar();
    f.soltar();
    await otra;
    expect([c.documentos.fase, f.pedidas[1]]).toEqual(['datos', { year: 2025, ignorarTipoUsuario: true, plataforma: 2 }]);
  });

  it("an embedding list is asked for the embedding screen's profile, not the active one: a retry and a pull too", async () => {
    activar();
    const otro = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, year: 2024 });
    const f = fuente([() => Respuesta.fallo<unknown>(), () => new Respuesta<unknown>(lista()), () => new Respuesta<unknown>(lista())]);
    const c = new ListadoDocumentosController(f.ds);
    // Kept as functions so that each step starts only after the one before has settled.
    const pasos = [() => c.cargarYearSiVacio(2025, otro), () => c.documentos.reintentar(), () => c.getDocumentos()];
    for (const paso of pasos) {
      const p = paso();
      f.soltar();
      await p;
    }
    expect([c.documentos.fase, f.perfiles]).toEqual(['datos', [otro, otro, otro]]);
  });
});

describe('the screen and its filter page', () => {
  const persona = (unidad: string) => {
    const c = new ComponenteLibreta({ idComponente: 1, datosExtra: new DatosExtraComponente({ unidadTVX: unidad }) });
    c.isSelected = true;
    return c;
  };
  /** A filter state whose choosers hold the year and persons the test sets. */
  const estadoCon = () => {
    // The stub choosers read this object at each call, so changing it here is like choosing again
    // on the filter page.
    const elegidos = { year: 2024 as number | undefined, personas: [persona('3A')] };
    const electores = {
      yearFiltro: { isNotEmpty: () => elegidos.year != null, getYear: () => elegidos.year },
      personas: { getComponentesSeleccionados: () => elegidos.personas },
    };
    // The cast lets these partial choosers through the type check; a method not stubbed here would
    // be missing at run time.
    return { estado: new EstadoDocumentacion(electores as never), elegidos };
  };

  it("an apply marks the screen's documents for the persons chosen; only another year than the one loaded asks for a reload", () => {
    const { estado, elegidos } = estadoCon();
    const c = new DocumentacionController(lista(), FAMILIA, estado);
    // The loader normally sets these marks; the controller is built directly here, so the test
    // does it.
    for (const d of c.datos) d.isSelected = true;
    // Subscribes the controller to the filter; without it an apply would leave its marks
    // untouched.
    c.iniciar();
    let recargas = 0;
    estado.recargas.addListener(() => recargas++);
    let cerrada = 0;
    // The first apply takes the chooser's year (none before): one reload.
    estado.filtrar(() => cerrada++);
    expect([c.marcados.value.map((d) => d.id), recargas, cerrada]).toEqual([[1, 2], 1, 1]);
    elegidos.personas = [persona('4B')];
    estado.filtrar(() => cerrada++);
    // The year is still 2024, so the marks move from '3A' to '4B' with no second reload, though
    // the page closes again.
    expect([c.marcados.value.map((d) => d.id), recargas, cerrada]).toEqual([[1, 4], 1, 2]);
    elegidos.year = 2023;
    estado.filtrar(() => cerrada++);
    expect([estado.filtro.value.year, recargas]).toEqual([2023, 2]);
    // A controller replaced by a newer answer no longer follows the filter.
    c.dispose();
    elegidos.personas = [persona('3A')];
    estado.filtrar(() => cerrada++);
    // The marks stay on '4B' although '3A' was applied, since dispose removed the listener.
    expect(c.marcados.value.map((d) => d.id)).toEqual([1, 4]);
  });

  it("each profile keeps a filter of its own", () => {
    const otro = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024 });
    const mismo = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2023 });
    // Compares by identity: a profile differing only in year shares the filter state, while
    // another user gets a separate one.
    expect([estadoDocumentacion(FAMILIA) === estadoDocumentacion(mismo), estadoDocumentacion(FAMILIA) === estadoDocumentacion(otro)]).toEqual([true, false]);
  });

  it("the filter page's load and reset ask for the persons of the profile they are handed while another is active", async () => {
    activar();
    const otro = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, year: 2024 });
    const perfiles: Perfil[] = [];
    usarTransportePruebas(async ({ path, perfil }) => {
      // Other paths are answered too but not recorded, so the list holds only the requests for
      // persons.
      if (path === '/getRelacionesFiltro') perfiles.push(perfil!);
      return new Respuesta<unknown>([]);
    });
    const estado = new EstadoDocumentacion({ personas: new ComponentesFiltroController(), yearFiltro: new YearFiltroController() });
    await estado.cargaDatosFiltro(otro);
    const deLaCarga = perfiles.length;
    estado.resetaFiltro(otro);
    // The reset isn't awaited, so this polls until it has sent a request beyond those of the load.
    await vi.waitFor(() => expect(perfiles.length).toBeGreaterThan(deLaCarga));
    // Proves that the load itself asked for persons, not just the reset.
    expect(deLaCarga).toBeGreaterThan(0);
    expect(perfiles).toEqual(perfiles.map(() => otro));
  });
});

describe('MisDocumentosController', () => {
  // Folder 2 comes twice, nested under folder 1 and again at the top with its parent named, yet it
  // must be listed once in a search and not at the root.
  const estructura = () =>
    PubPublicacionesEstructura.fromJson({
      carpetas: [
        { idCarpeta: 1, nombre: 'Departamentos', cid: 7, subCarpetas: [{ idCarpeta: 2, nombre: 'Educación Física', cid: 7 }] },
        { idCarpeta: 2, nombre: 'Educación Física', cid: 7, carpetaPadre: { idCarpeta: 1, nombre: 'Departamentos', cid: 7 } },
      ],
      publicaciones: [{ idPublicacion: 9, cid: 7, nombre: 'Circular', tipoArchivo: 1, year: 2024, publicador: {} }],
    });
  const controlador = (descarga: () => Respuesta<string | undefined> = () => new Respuesta<string | undefined>(undefined)) => {
    const abiertas: string[] = [];
    const perfiles: unknown[] = [];
    let pedidas = 0;
    const ds: DocumentacionDataSourceInterface = {
      getDocumentacion: async () => new Respuesta<Documento[]>([]),
      getMisDocumentos: async () => new Respuesta(estructura()),
      descargarArchivo: async (_f, _p, o) => {
        pedidas++;
        perfiles.push(o.perfil);
        return descarga();
      },
    };
    const c = new MisDocumentosController(new ArbolDocumentos(estructura()), FAMILIA, { datasource: ds, abrirUrl: async (u) => void abiertas.push(u) });
    // The count is returned as a function because a plain number would stay at the 0 it had here.
    return { c, abiertas, pedidas: () => pedidas, perfiles, ds };
  };
  const nombres = (c: MisDocumentosController) => c.ruta.value.map((e) => e.nombre);

  it('a folder found by the search opens with its whole path; back leaves the search, then goes up, then lets the screen close', async () => {
    const { c } = controlador();
    c.setModoBusqueda();
    // Typed without accent or capital, it must still find 'Educación Física'.
    c.filtrar('educacion');
    expect(c.carpetasVisibles.value.map((x) => x.nombre)).toEqual(['Educación Física']);
    c.filtrar('');
    expect(c.carpetasVisibles.value.map((x) => x.nombre)).toEqual(['Departamentos']);
    c.filtrar('fisica');
    c.entrar(c.carpetasVisibles.value[0]);
    // Entering a search result closes the search and fills in the parent folder, which was never
    // opened by hand.
    expect([c.modoBusqueda.value, nombres(c), c.direccion]).toEqual([false, ['Departamentos', 'Educación Física'], 'adelante']);
    c.setModoBusqueda({ visible: true });
    // False means the step was used up inside the screen: this one only leaves the search, and the
    // path stays.
    expect([c.atras(), c.modoBusqueda.value, nombres(c)]).toEqual([false, false, ['Departamentos', 'Educación Física']]);
    expect([c.atras(), nombres(c), c.direccion]).toEqual([false, ['Departamentos'], 'atras']);
    c.irANivel(0);
    // The path is already empty, so there is nothing left to go back through and true lets the
    // screen close.
    expect([nombres(c), c.atras()]).toEqual([[], true]);
  });

  it.each<[string, () => Respuesta<string | undefined>, string[], string[]]>([
    ['an address opens', () => new Respuesta<string | undefined>('https://x/a.pdf'), ['https://x/a.pdf'], []],
    ['no address', () => new Respuesta<string | undefined>(undefined), [], ['doc_archivo_no_encontrado']],
    ['a failure', () => Respuesta.fallo<string | undefined>(), [], ['doc_error_descargar_archivo']],
  ])('a download with %s, asked for the tree\'s profile', async (_c, respuesta, abiertas, textos) => {
    const k = controlador(respuesta);
    await k.c.descargarArchivo(9, 100);
    // Taking the alerts with splice also empties the list, so one case's alert can't be counted in
    // the next.
    expect([k.abiertas, alertas.splice(0), k.perfiles]).toEqual([abiertas, textos, [FAMILIA]]);
  });

  it('a publication without file or id asks for nothing', async () => {
    activar();
    const k = controlador();
    await k.c.descargarArchivo(9, null);
    await k.c.descargarArchivo(null, 100);
    expect(k.pedidas()).toBe(0);
  });

  it.each<[string, Respuesta<PubPublicacionesEstructura>, 'datos' | 'vacio' | 'fallo']>([
    ['a tree', new Respuesta(PubPublicacionesEstructura.fromJson({ carpetas: [{ idCarpeta: 1, nombre: 'A', cid: 7 }] })), 'datos'],
    ['an empty tree is "no documents"', new Respuesta(new PubPublicacionesEstructura()), 'vacio'],
    ['an answer without a tree is a failure', new Respuesta<PubPublicacionesEstructura>(undefined), 'fallo'],
    ['a failed request is a failure', Respuesta.fallo<PubPublicacionesEstructura>(), 'fallo'],
  ])('the load: %s', async (_c, respuesta, esperado) => {
    const pedidos: unknown[] = [];
    const { ds } = controlador();
    ds.getMisDocumentos = async (o) => {
      pedidos.push(o.perfil);
      return respuesta;
    };
    const r = await cargarMisDocumentos(ds, new AbortController().signal, FAMILIA);
    // An empty tree is a successful answer that sinDocumentos tells apart, whereas a successful
    // answer with no tree must come back as a failure.
    expect([r.correcto ? (sinDocumentos(r.datos) ? 'vacio' : 'datos') : 'fallo', pedidos]).toEqual([esperado, [FAMILIA]]);
  });
});
