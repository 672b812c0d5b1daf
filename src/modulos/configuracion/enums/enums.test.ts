/*
 * Checks the lookups that decide what the settings area offers: menu rows, start screens and
 * notification kinds by platform code, plus the fallback members of the agenda display and
 * language enums. The cases are tables of a numeric platform code and the member names expected
 * for it, compared in order. They run on the real enum tables, so adding, moving or re-offering a
 * member means updating the lists here.
 */
import { describe, expect, it } from 'vitest';
import { IdiomasEnum } from '../../../core/enums/IdiomasEnum';
import { EnumMenuItem } from '../../../core/managers/menu/EnumMenuItem';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { getListadoConf } from './ConfiguracionEnum';
import { notificacionesDePlataforma } from './NotificacionesEnum';
import { PantallasInicialesEnum, pantallasDePlataforma, rutaPantallaInicial } from './PantallasInicialesEnum';
import { TipoConfAgenda } from '../../../dominio/calendario/enums/TipoConfAgenda';

/**
 * Comparing names keeps a failed assertion readable, as whole members would print all their
 * fields.
 */
const nombres = (l: readonly { name: string }[]) => l.map((m) => m.name);
/**
 * Builds the drawer check that getListadoConf takes; called with no entries it answers false to
 * everything, which is how the cases imitate a drawer that has not loaded.
 */
const conMenu = (...ms: EnumMenuItem[]) => (m: EnumMenuItem) => ms.includes(m);

describe('settings rows', () => {
  // A row needs both its platform and its drawer entry. With code 8 and receipts only, CALENDARIO
  // passes the platform test but drops out for lack of AGENDA; with code 0 both entries are there,
  // yet neither row lists that platform. GENERAL appears nowhere because its platform list is
  // empty.
  it.each([
    ['students edition, agenda and receipts in the drawer', 8, conMenu(EnumMenuItem.AGENDA, EnumMenuItem.RECIBOS), ['PRINCIPAL', 'NOTIFICACIONES', 'CALENDARIO', 'RECIBOS', 'GESPERFIL', 'ACERCADE']],
    ['students edition, receipts only', 8, conMenu(EnumMenuItem.RECIBOS), ['PRINCIPAL', 'NOTIFICACIONES', 'RECIBOS', 'GESPERFIL', 'ACERCADE']],
    ['students edition, drawer not loaded', 8, conMenu(), ['PRINCIPAL', 'NOTIFICACIONES', 'GESPERFIL', 'ACERCADE']],
    ['staff edition', 0, conMenu(EnumMenuItem.AGENDA, EnumMenuItem.RECIBOS), ['PRINCIPAL', 'NOTIFICACIONES', 'GESPERFIL', 'ACERCADE']],
    ['virtual enrolment', 2, conMenu(EnumMenuItem.AGENDA, EnumMenuItem.RECIBOS), ['PRINCIPAL', 'NOTIFICACIONES', 'RECIBOS', 'GESPERFIL', 'ACERCADE']],
    ['platform code 5', 5, conMenu(EnumMenuItem.AGENDA), []],
    ['unknown platform code', 77, conMenu(), []],
    ['no platform', null, conMenu(), []],
  ])('%s', (_n, plataforma, menu, filas) => {
    expect(nombres(getListadoConf(plataforma, menu))).toEqual(filas);
  });
});

describe('start screens', () => {
  // Code 2 gets PERFIL only because that row adds MATRICULA_VIRTUAL to the general list;
  // MENSAJERIA and AGENDA use the general list as it is.
  it.each([
    [8, ['PERFIL', 'MENSAJERIA', 'AGENDA']],
    [4, ['PERFIL', 'MENSAJERIA', 'AGENDA', 'RECIBOS']],
    [2, ['PERFIL', 'RECIBOS']],
    [12, []],
    [-1, []],
  ])('platform %s offers %j', (p, esperadas) => {
    expect(nombres(pantallasDePlataforma(p))).toEqual(esperadas);
  });

  // Code 2 is a gap in the table and 7 lies past its end; both fall back to the enum's declared
  // default, as a missing value does.
  it.each([[2], [7], [null], [undefined]])('stored code %s reads as PERFIL', (c) => {
    expect(PantallasInicialesEnum.getEnum(c)).toBe(PantallasInicialesEnum.PERFIL);
  });

  // The stored choice can outlive a change of profile, so a screen valid under one platform may be
  // read under another and must then lead home.
  it.each([
    ['offered: its route', PantallasInicialesEnum.MENSAJERIA, 8, NavigationRoutes.bandeja_entrada_mensajeria],
    ['receipts on the students edition: home', PantallasInicialesEnum.RECIBOS, 8, NavigationRoutes.home],
    ['agenda on virtual enrolment: home', PantallasInicialesEnum.AGENDA, 2, NavigationRoutes.home],
    ['receipts on the families edition', PantallasInicialesEnum.RECIBOS, 4, NavigationRoutes.recibos],
    ['a platform that offers none: home', PantallasInicialesEnum.AGENDA, 99, NavigationRoutes.home],
  ])('start-up route, %s', (_n, pantalla, plataforma, ruta) => {
    expect(rutaPantallaInicial(pantalla, plataforma)).toBe(ruta);
  });
});

describe('lookups with fallback', () => {
  it('agenda display: unknown or none is BARRA_Y_FOTO; COLOR only marks with the dot', () => {
    expect(TipoConfAgenda.getEnum(7)).toBe(TipoConfAgenda.BARRA_Y_FOTO);
    expect(TipoConfAgenda.getEnum(null)).toBe(TipoConfAgenda.BARRA_Y_FOTO);
    expect(TipoConfAgenda.COLOR.conf.toJson()).toEqual({ barraLateral: false, fotoSuperpuesta: false, colorSuperPuesto: true });
  });

  it('languages: 5 and none are CASTELLANO; 2 is VALENCIANO with the Catalan locale', () => {
    expect(IdiomasEnum.getEnum(5)).toBe(IdiomasEnum.CASTELLANO);
    expect(IdiomasEnum.getEnum(null)).toBe(IdiomasEnum.CASTELLANO);
    // Matches just these three fields, so other fields of the language can change without breaking
    // the test.
    expect(IdiomasEnum.getEnum(2)).toMatchObject({ name: 'VALENCIANO', idioma: 'ca', pais: 'ES' });
  });

  it.each([
    ['students', 8, ['ACT_COMPLEMENTARIAS', 'AGENDA', 'PARTE_ANOTACIONES', 'CALIFICACIONES', 'DOCUMENTOS', 'NOTAS_EVAL', 'MENSAJES', 'EVENTOCAL']],
    ['families', 4, ['ACT_COMPLEMENTARIAS', 'AGENDA', 'PARTE_ANOTACIONES', 'CALIFICACIONES', 'DOCUMENTOS', 'NOTAS_EVAL', 'MENSAJES', 'EVENTOCAL', 'PRUEBACALIF']],
    ['staff', 0, ['MENSAJES']],
    ['unknown', 42, []],
  ])('notification kinds of the %s edition', (_n, p, kinds) => {
    expect(nombres(notificacionesDePlataforma(p))).toEqual(kinds);
  });
});
