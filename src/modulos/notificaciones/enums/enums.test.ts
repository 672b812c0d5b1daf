/*
 * Pins the numeric codes of the kind, category, state and priority tables, and how a code becomes
 * a member again. A code that a table does not hold ends at DESCONOCIDO instead of failing. Each
 * kind points to its category, and the two `get` lookups follow that link in opposite directions:
 * from kinds to categories and from categories to kinds.
 */
import { describe, expect, it } from 'vitest';
import { EnumCategoriaNotificacionCentro as Cat } from './EnumCategoriaNotificacionCentro';
import { EnumEstadoNotificacionCentro } from './EnumEstadoNotificacionCentro';
import { EnumPrioridadNotificacionCentro } from './EnumPrioridadNotificacionCentro';
import { EnumTipoNotificacionCentro as Tipo } from './EnumTipoNotificacionCentro';

describe('notification kinds and categories', () => {
  it('the kinds\' global ids are their positions, 0 to 93, and -99 for DESCONOCIDO', () => {
    // 95 is the 94 valid kinds plus DESCONOCIDO, which stands last and so falls outside the slice
    // below.
    expect(Tipo.values).toHaveLength(95);
    Tipo.values.slice(0, 94).forEach((t, i) => expect(t.codigo).toBe(i));
    expect(Tipo.DESCONOCIDO.codigo).toBe(-99);
    expect(Tipo.getValidos()).toHaveLength(94);
    expect(Cat.getValidos()).toHaveLength(26);
    expect(Cat.getValidos()).toContain(Cat.UPDATE);
  });

  // 93 is the highest valid code, so 94 is the first to fall back; -99 is found as DESCONOCIDO's
  // own code.
  it.each([
    [93, 'TRABAJADOR_CESADO_SIN_ACEPTAR'],
    [92, 'COMUNICACION_SERVICIOS'],
    [7, 'SOLICITUD_INFORMACION_ENTREVISTA'],
    [12, 'SOLICITUD_INFORMACION_DERIVACION'],
    [-99, 'DESCONOCIDO'],
    [94, 'DESCONOCIDO'],
  ])('kind %i is %s', (id, nombre) => {
    expect(Tipo.getEnum(id).name).toBe(nombre);
  });

  it('lookups of the other tables fall back to DESCONOCIDO', () => {
    // -1 is a real category, so a negative code must not be treated as unknown.
    expect(Cat.getEnum(-1)).toBe(Cat.UPDATE);
    expect(Cat.getEnum(25)).toBe(Cat.DESCONOCIDO);
    expect(EnumEstadoNotificacionCentro.getEnum(3)).toBe(EnumEstadoNotificacionCentro.DESCONOCIDO);
    expect(EnumPrioridadNotificacionCentro.getEnum(5)).toBe(EnumPrioridadNotificacionCentro.DESCONOCIDO);
    // The sheet's priority list picks by position, which is also the code.
    expect(EnumPrioridadNotificacionCentro.getValidos().map((p, i) => EnumPrioridadNotificacionCentro.getEnum(i) === p)).toEqual([true, true, true]);
  });

  it('the categories of some kinds: each once, in the categories\' order', () => {
    // The news kind comes first and twice, yet the result has messages first and news once: the
    // order is the table's, not the input's.
    expect(Cat.get([Tipo.NUEVA_NOTICIA, Tipo.NUEVO_MENSAJE, Tipo.NUEVA_NOTICIA])).toEqual([Cat.MENSAJES, Cat.NOTICIAS]);
    // No kinds means no restriction, so every valid category comes back. The filter controller
    // returns early on an empty choice of kinds, or it would select them all.
    expect(Cat.get([])).toEqual(Cat.getValidos());
  });

  it('the kinds of some categories', () => {
    const update = Tipo.get([Cat.UPDATE]);
    expect(update.map((t) => t.codigo)).toEqual([47, 48, 49, 50, 51, 52, 53]);
    // All seven share one text key, so the translation cannot tell these kinds apart.
    expect(new Set(update.map((t) => t.traduccion))).toEqual(new Set(['cennoti_automatico']));
    expect(Tipo.get([Cat.FICHAJE_LABORAL]).map((t) => t.name)).toEqual(['JORNADAS_SIN_FICHAR', 'TRABAJADORES_SIN_FICHAR', 'TRABAJADOR_CESADO_SIN_ACEPTAR']);
    // A category without kinds gives an empty list, while null, below, gives every valid kind.
    expect(Tipo.get([Cat.FORMACION])).toEqual([]);
    expect(Tipo.get(null)).toEqual(Tipo.getValidos());
    expect(Tipo.get([Cat.DESCONOCIDO])).toEqual([Tipo.DESCONOCIDO]);
    expect(Tipo.ENVIAR_PREPREDIDO.traduccion).toBe('cennoti_enviar_prepedido');
    expect(Tipo.values.filter((t) => t.requiereRespuesta)).toEqual([Tipo.SOLICITUD_INFORMACION_ENTREVISTA, Tipo.SOLICITUD_INFORMACION_DERIVACION]);
  });
});
