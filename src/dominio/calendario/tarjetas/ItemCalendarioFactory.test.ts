/*
 * Checks which card class ItemCalendarioFactory.build gives for a kind code, and which of the
 * arguments reach the finished card. Items are read with ItemCalendario.fromJson, so the raw codes
 * are resolved on the way in. Nothing is rendered: the assertions look at the card objects
 * themselves.
 */
import { Perfil } from '../../../core/beans/Perfil';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import type { TarjetaCalendario } from './TarjetaCalendario';
import { describe, expect, it } from 'vitest';
import { SerializationUtils } from '../../../core/utilidades/SerializationUtils';
import { ItemCalendario } from '../beans/ItemCalendario';
import { ItemCalendarioFactory } from './ItemCalendarioFactory';
import { ECAsignaturaUI } from './tarjetasEnsenanza';

const fecha = (t: string) => SerializationUtils.string2DateTime(t)!;

describe('the card factory', () => {
  it.each([
    [0, 'ECAsignaturaUI'],
    [12, 'ECAsignaturaUI'],
    [5, 'ECActividadComplementariaUI'],
    [17, 'ECEventoTvxUI'],
    [19, 'ECSustitucionPuntualUI'],
    [25, null],
    [-1, null],
  ])('code %i gives %s', (codigo, tarjeta) => {
    const t = ItemCalendarioFactory.build(ItemCalendario.fromJson({ tipo: codigo }), null, { idGroup: 3, showOwner: true });
    // Without a card the optional chain gives undefined, which ?? turns into the null that the
    // rows for 25 and -1 expect.
    expect(t?.constructor.name ?? null).toBe(tarjeta);
    if (t) expect({ idGroup: t.idGroup, showOwner: t.showOwner }).toEqual({ idGroup: 3, showOwner: true });
  });

  it('hands the reload to the subject card and the calendar day to the kinds that show it', () => {
    const recargar = () => undefined;
    const dia = fecha('03/03/2025 00:00:00');
    const t = ItemCalendarioFactory.build(ItemCalendario.fromJson({ tipo: 0 }), recargar, { fechaCalendario: dia });
    expect(t).toBeInstanceOf(ECAsignaturaUI);
    expect(t!.onRecargar).toBe(recargar);
    // The day was passed in, but the factory's subject branch does not hand it on, so the card
    // keeps null.
    expect(t!.fechaCalendario).toBeNull();
    expect(ItemCalendarioFactory.build(ItemCalendario.fromJson({ tipo: 13 }), recargar, { fechaCalendario: dia })!.fechaCalendario).toBe(dia);
    expect(ItemCalendarioFactory.build(ItemCalendario.fromJson({ tipo: 8 }), recargar)!.onRecargar).toBeNull();
  });

  it("gives every card, a subject's child cards included, the profile of its calendar", () => {
    const perfil = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });
    const t = ItemCalendarioFactory.build(ItemCalendario.fromJson({ tipo: 0, hijos: [{ tipo: 8 }] }), null, { perfil }) as ECAsignaturaUI;
    // construir is private to the type checker only, so the cast reaches the callback the factory
    // supplied; calling it follows the path of buildChildren without drawing anything.
    const construir = (t as unknown as { construir: (h: ItemCalendario, r: null) => TarjetaCalendario | null }).construir;
    expect([t.perfil, construir(t.item.hijos![0], null)?.perfil]).toEqual([perfil, perfil]);
  });
});
