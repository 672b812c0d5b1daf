/*
 * Exercises the filter page's controller without rendering the page. A query is loaded into the
 * four selectors, the tests change the selections and call the handlers that the page runs when a
 * chooser closes, and `filtrar` writes the result back. Categories and kinds constrain each other,
 * so many cases check what one choice leaves of the other. The query object must stay untouched
 * until apply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { FiltroNotificacionesCentro } from '../beans/FiltroNotificacionesCentro';
import { EnumCategoriaNotificacionCentro as Cat } from '../enums/EnumCategoriaNotificacionCentro';
import { EnumEstadoNotificacionCentro as Estado } from '../enums/EnumEstadoNotificacionCentro';
import { EnumPrioridadNotificacionCentro as Prio } from '../enums/EnumPrioridadNotificacionCentro';
import { EnumTipoNotificacionCentro as Tipo } from '../enums/EnumTipoNotificacionCentro';
import { FiltroCentroNotificacionesController } from './FiltroCentroNotificacionesController';

const filtro = (estado = Estado.ACTIVA) => new FiltroNotificacionesCentro(7, 6001, 1, estado);

/**
 * The constructor only fills the lists on offer; `cargar` is what brings the query's own choices
 * into the selectors.
 */
function abierto(f = filtro()) {
  const c = new FiltroCentroNotificacionesController(f);
  c.cargar();
  return c;
}

// `back` is spied on a shared instance, so the spy has to be removed before the next test.
afterEach(() => vi.restoreAllMocks());

describe('notification-centre filter page', () => {
  it('the default query: ACTIVA chosen, nothing else, every valid kind offered', () => {
    const c = abierto();
    expect(c.estado.selection.value).toEqual([Estado.ACTIVA]);
    expect([c.categorias, c.subcategorias, c.prioridades].map((s) => s.selection.value)).toEqual([[], [], []]);
    expect(c.subcategorias.allItems.value).toEqual(Tipo.getValidos());
    expect(c.estado.allItems.value).toEqual([Estado.ACTIVA, Estado.ARCHIVADA]);
  });

  it('a query in the state BORRADA opens with no state chosen', () => {
    // BORRADA is not among the offered states, so the selector drops it. Applying without choosing
    // a state then keeps the query's own.
    expect(abierto(filtro(Estado.BORRADA)).estado.selection.value).toEqual([]);
  });

  it('a query with categories and kinds opens with them, kinds offered only of those categories', () => {
    const f = filtro();
    f.categorias = [Cat.NOTICIAS];
    f.subcategorias = [Tipo.NUEVA_NOTICIA, Tipo.NUEVO_MENSAJE];
    f.prioridades = [Prio.BAJA];
    const c = abierto(f);
    // Kinds are offered from the query's categories before its kinds are selected, so the message
    // kind, which belongs to another category, is dropped.
    expect(c.subcategorias.allItems.value).toEqual([Tipo.NUEVA_NOTICIA]);
    expect(c.subcategorias.selection.value).toEqual([Tipo.NUEVA_NOTICIA]);
    expect(c.prioridades.selection.value).toEqual([Prio.BAJA]);
  });

  it('choosing categories keeps only the chosen kinds of those categories', () => {
    const c = abierto();
    c.subcategorias.setSelection([Tipo.NUEVA_ENTREVISTA_CONVOCADA, Tipo.NUEVA_NOTICIA]);
    c.categorias.setSelection([Cat.ENTREVISTAS, Cat.MENSAJES]);
    // One chosen kind belongs to ENTREVISTAS, so the handler sets the whole old choice again after
    // replacing the offered kinds, and the selector discards the news kind, which is no longer
    // offered.
    c.onCategoriaSelected();
    expect(c.subcategorias.selection.value).toEqual([Tipo.NUEVA_ENTREVISTA_CONVOCADA]);
    expect(c.subcategorias.allItems.value).toEqual(Tipo.get([Cat.ENTREVISTAS, Cat.MENSAJES]));
  });

  it('choosing categories none of the chosen kinds belongs to leaves no kind; clearing them clears the kinds', () => {
    const c = abierto();
    c.subcategorias.setSelection([Tipo.NUEVA_NOTICIA]);
    c.categorias.setSelection([Cat.MENSAJES]);
    c.onCategoriaSelected();
    expect(c.subcategorias.selection.value).toEqual([]);
    c.subcategorias.setSelection([Tipo.NUEVO_MENSAJE]);
    c.categorias.clearSelection();
    // With no categories no chosen kind can match, so nothing is selected again. Replacing the
    // items has already emptied the selection, even though the message kind is still on offer.
    c.onCategoriaSelected();
    expect(c.subcategorias.selection.value).toEqual([]);
    expect(c.subcategorias.allItems.value).toEqual(Tipo.getValidos());
  });

  it('choosing two kinds of one category makes that category the choice', () => {
    const c = abierto();
    c.categorias.setSelection([Cat.CALIDAD, Cat.NOTICIAS]);
    c.onCategoriaSelected();
    // Both kinds belong to CALIDAD, so the derived list has that category once, and it replaces
    // the earlier pair, NOTICIAS included.
    c.subcategorias.setSelection([Tipo.RACP, Tipo.RNC]);
    c.onSubcategoriaSelected();
    expect(c.categorias.selection.value).toEqual([Cat.CALIDAD]);
  });

  it('apply writes the choices into the same query (kinds\' categories included) and closes with it', () => {
    // The stub keeps `filtrar` from really navigating.
    const back = vi.spyOn(NavigationManager.getInstance(), 'back').mockImplementation(() => true);
    const f = filtro();
    const c = abierto(f);
    c.estado.setSelection([Estado.ARCHIVADA]);
    c.subcategorias.setSelection([Tipo.NUEVO_MENSAJE, Tipo.NUEVA_NOTICIA]);
    // The kinds' handler has not been called here: `aplicar` runs it itself before copying the
    // categories, so kinds 10 and 44 bring categories 4 and 9 with them.
    c.filtrar();
    expect(back).toHaveBeenCalledWith(f);
    expect(f.toJson()).toMatchObject({ estado: 1, subcategorias: [10, 44], categorias: [4, 9], prioridades: [] });
  });

  it('reset puts the defaults in the fields only; applied afterwards it writes ACTIVA and three empty lists', () => {
    vi.spyOn(NavigationManager.getInstance(), 'back').mockImplementation(() => true);
    const f = filtro(Estado.ARCHIVADA);
    f.prioridades = [Prio.ALTA];
    const c = abierto(f);
    c.restablecer();
    // The fields already hold ACTIVA and no priority, but the query keeps its old values until
    // `filtrar`.
    expect(f.estado).toBe(Estado.ARCHIVADA);
    expect(f.prioridades).toEqual([Prio.ALTA]);
    c.filtrar();
    expect(f.toJson()).toMatchObject({ estado: 0, categorias: [], subcategorias: [], prioridades: [] });
  });
});
