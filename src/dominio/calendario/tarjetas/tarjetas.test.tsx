// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { usarTransportePruebas, type PeticionPrueba } from '../../../core/managers/http/operacion';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { UserManager } from '../../../core/managers/UserManager';
import { SerializationUtils } from '../../../core/utilidades/SerializationUtils';
import { ItemCalendario } from '../beans/ItemCalendario';
import { ItemCalendarioFactory } from './ItemCalendarioFactory';
import type { TarjetaCalendario } from './TarjetaCalendario';

/**
 * The texts are day/month/year followed by the time; the assertion is for the type checker, as the
 * conversion may give nothing.
 */
const f = (t: string) => SerializationUtils.string2DateTime(t)!;
/** The profile the cards' calendar is loaded for (`activo` sets it). */
let perfil = new Perfil();
/**
 * Reads perfil at the moment of the call, so a test has to await activo before it builds a card; a
 * card made earlier keeps the earlier profile. The cast hides the null that build gives for an
 * unknown kind.
 */
const tarjeta = (j: Record<string, unknown>, dia: string | null = null, recargar: (() => unknown) | null = null) =>
  ItemCalendarioFactory.build(ItemCalendario.fromJson(j), recargar, { fechaCalendario: dia ? f(dia) : null, perfil }) as TarjetaCalendario;
const pintar = (t: TarjetaCalendario) => render(<>{t.build()}</>);

beforeEach(() => {
  // Only Date is faked. setTimeout stays real, so vi.waitFor and the zero timeouts of the tap
  // tests still run, while the frozen date keeps "Hoy" and year-less forms such as "28 feb"
  // predictable.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Tuesday 4 March 2025, 10:00 in Madrid.
  vi.setSystemTime(new Date('2025-03-04T09:00:00Z'));
});
afterEach(() => {
  // The queries that render returns search the whole document body, so a card left mounted would
  // give the next getByTestId two matches, and it would throw.
  cleanup();
  vi.useRealTimers();
  usarTransportePruebas();
});

describe('the hour column', () => {
  // Each row holds the item, the calendar day and the expected start and end texts. An expected
  // null means the line is absent, an empty string that it is there without text. In the row for
  // this year the day is 4 March and the start 28 February, so horaConFecha puts "28 feb" before
  // "17:00".
  it.each([
    ['T1: the start only', { tipo: 2, fechaInicio: '04/03/2025 09:15:00', fechaFin: '04/03/2025 10:00:00' }, null, ['09:15', null]],
    ['T2: start and end', { tipo: 1, fechaInicio: '04/03/2025 09:15:00', fechaFin: '04/03/2025 10:00:00' }, null, ['09:15', '10:00']],
    ['T2 without an end: no end line', { tipo: 1, fechaInicio: '04/03/2025 09:15:00' }, null, ['09:15', null]],
    ['T1 without a start: an empty line', { tipo: 2 }, null, ['', null]],
    ['T3 on the calendar day', { tipo: 17, fechaInicio: '04/03/2025 09:15:00' }, '04/03/2025 00:00:00', ['09:15', null]],
    ['T3 today, seen on another day', { tipo: 17, fechaInicio: '04/03/2025 09:15:00' }, '05/03/2025 00:00:00', ['Hoy 09:15', null]],
    ['T3 this year', { tipo: 5, fechaInicio: '28/02/2025 17:00:00', fechaFin: '01/03/2025 12:00:00' }, '04/03/2025 00:00:00', ['28 feb 17:00', '1 mar 12:00']],
    ['T3 another year', { tipo: 5, fechaInicio: '28/02/2024 17:00:00' }, '04/03/2025 00:00:00', ['28-02-2024 17:00', null]],
    ['a reminder over three days', { tipo: 13, fechaInicio: '04/03/2025 08:00:00', fechaFin: '06/03/2025 08:00:00' }, null, ['Hoy', '6 mar']],
    ['a reminder of one day', { tipo: 13, fechaInicio: '04/03/2025 08:00:00', fechaFin: '04/03/2025 09:00:00' }, null, ['Hoy', null]],
    ['a whole-day holiday', { tipo: 8, allDay: true, fechaInicio: '04/03/2025 00:00:00', fechaFin: '04/03/2025 23:59:00' }, null, [null, null]],
  ])('%s', (_n, item, dia, [inicio, fin]) => {
    const r = pintar(tarjeta(item, dia));
    // queryByTestId gives null for an absent line where getByTestId would throw, which is what
    // lets a row tell absent from empty.
    expect(r.queryByTestId('tarjeta-inicio')?.textContent ?? null).toBe(inicio);
    expect(r.queryByTestId('tarjeta-fin')?.textContent ?? null).toBe(fin);
  });

  it('the whole-day text replaces the times of a holiday', () => {
    expect(pintar(tarjeta({ tipo: 8, allDay: true })).getByTestId('tarjeta-todo-el-dia').textContent).toBe('Todo el día');
  });
});

describe('the look', () => {
  it('unread: highlighted and bold; read: transparent and normal; the badge shows "-" without an abbreviation', () => {
    const sinLeer = pintar(tarjeta({ tipo: 2, titulo: 'Deberes', leido: false }));
    expect(sinLeer.getByTestId('tarjeta-TAREA').dataset.leido).toBe('false');
    expect(getComputedStyle(sinLeer.getByTestId('tarjeta-titulo')).fontWeight).toBe('700');
    expect(sinLeer.getByTestId('tarjeta-badge').textContent).toBe('-');
    // The first card has to leave the document before the second is drawn, since both carry the
    // same test ids.
    cleanup();
    // This item leaves leido out and is still expected to count as read. noLeido asks for exactly
    // true, so that default has to come from ItemCalendario.fromJson.
    const leida = pintar(tarjeta({ tipo: 2, titulo: 'Deberes', abreviatura: 'MAT' }));
    expect(leida.getByTestId('tarjeta-TAREA').dataset.leido).toBe('true');
    expect(getComputedStyle(leida.getByTestId('tarjeta-titulo')).fontWeight).toBe('400');
    expect(leida.getByTestId('tarjeta-badge').textContent).toBe('MAT');
  });

  // 0.541 is the alpha byte of NEGRO_54 as a fraction: 0x8a is 138, and 138 / 255 rounds to 0.541.
  // The unreadable "azul" must not end up there: colorDe replaces only null and undefined, so a
  // colour value of 0 is kept and drawn as transparent.
  it.each([
    ['a colour', '#1e88e5', 'rgb(30, 136, 229)'],
    ['no colour: black at 54 %', undefined, 'rgba(0, 0, 0, 0.541)'],
    ['a text that does not read: transparent', 'azul', 'rgba(0, 0, 0, 0)'],
    ['an empty text: no colour', '', 'rgba(0, 0, 0, 0.541)'],
  ])('the badge is filled with %s', (_n, color, fondo) => {
    const r = pintar(tarjeta({ tipo: 2, titulo: 'Deberes', abreviatura: 'MAT', color }));
    expect(getComputedStyle(r.getByTestId('tarjeta-badge')).backgroundColor).toBe(fondo);
  });

  it.each([
    [100, false],
    [101, true],
  ])('a school event description of %i characters after the line breaks: accordion %s', (n, acordeon) => {
    // The text is n - 4 letters and one line break, and the break has to count as four once
    // replaced. For 100 that is 96 letters plus 4, still plain; for 101 it is 97 plus 4, one over
    // the limit.
    const r = pintar(tarjeta({ tipo: 17, descripcion: `${'a'.repeat(n - 4)}\n` }));
    expect(r.queryByTestId('accordion') != null).toBe(acordeon);
  });

  it('a subject card shows its children in their inner form, the unknown ones left out', () => {
    // Kinds 10 and 9 draw their inner form, which sets data-interior. Kind 11 ignores the inner
    // flag and draws its full card, and -1 yields no card at all. Four children therefore leave
    // two inner boxes and one timetable card.
    const r = pintar(tarjeta({ tipo: 0, titulo: 'Matemáticas', hijos: [{ tipo: 10, titulo: 'Examen' }, { tipo: 9, titulo: 'Ejercicios' }, { tipo: 11, titulo: 'Guardia' }, { tipo: -1 }] }));
    const hijos = r.getByTestId('tarjeta-hijos');
    expect(hijos.querySelectorAll('[data-interior="true"]')).toHaveLength(2);
    expect(hijos.querySelectorAll('[data-testid="tarjeta-ACTIVIDAD_HORARIO"]')).toHaveLength(1);
    expect(hijos.textContent).not.toContain('undefined');
  });

  // The rows take the conditions of chipEntrega in turn: all met, state not to be shown, not a
  // task, and a state code that is not known.
  it.each([
    [{ tarea: true, mostrarTarea: true, estadoEntrega: 0 }, 'Pendiente'],
    [{ tarea: true, mostrarTarea: false, estadoEntrega: 0 }, null],
    [{ tarea: false, mostrarTarea: true, estadoEntrega: 2 }, null],
    [{ tarea: true, mostrarTarea: true, estadoEntrega: 9 }, null],
  ])('an activity payload %j shows the delivery tag %s', (payload, tag) => {
    expect(pintar(tarjeta({ tipo: 10, payload })).queryByTestId('tarjeta-entrega')?.textContent ?? null).toBe(tag);
  });
});

describe('taps', () => {
  let pedidas: PeticionPrueba[];
  let push: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    pedidas = [];
    // Resolving to true is the answer the cards treat as a saved screen, so a reload follows where
    // the card has one.
    push = vi.spyOn(NavigationManager.getInstance(), 'push').mockResolvedValue(true);
    usarTransportePruebas(async (p) => {
      pedidas.push(p);
      return new Respuesta<unknown>(true);
    });
  });
  // The spy sits on the shared NavigationManager instance, so it has to come off before the next
  // test puts on its own.
  afterEach(() => push.mockRestore());
  // The session holds another profile: the cards act for the profile of their calendar.
  const activo = (tipoUsuario: TipoUsuario, plataforma = 8) => {
    // The two profiles differ in centre and year, 7 and 2024 against 9 and 2020, so an assertion
    // on those values fails if a card turns to the session. The default platform 8 is not one
    // whose staff get the subject actions; tests of those pass 0.
    perfil = new Perfil({ idUsuario: 1, tipoUsuario, cid: 7, year: 2024, plataforma, idperfil: 1 });
    return UserManager.getInstance().setPerfiles([new Perfil({ idUsuario: 99, tipoUsuario: TipoUsuario.ALUMNO, cid: 9, year: 2020, plataforma: 5, idperfil: 2 })]);
  };
  // The state is written both on the item and in its payload. extra is spread last and replaces
  // the payload as a whole, which is how a row makes the two disagree or removes the payload.
  const anotacion = (estado: number, extra: Record<string, unknown> = {}) => ({ tipo: 15, id: 1, estado, leido: false, payload: { idAnotacion: 9, estadoJustificacion: estado }, ...extra });

  it('an unjustified annotation opens its justification; a saved one reloads', async () => {
    await activo(TipoUsuario.PADRE);
    const recargar = vi.fn();
    fireEvent.click(pintar(tarjeta(anotacion(0), null, recargar)).getByTestId('tarjeta-cabecera'));
    // The reload comes only after the promise of push has resolved, so it has to be waited for.
    // The empty request list then shows that no read mark was sent.
    await vi.waitFor(() => expect(recargar).toHaveBeenCalled());
    expect(push.mock.calls[0][0].name).toBe('justificar_anotaciones');
    expect(pedidas).toHaveLength(0);
  });

  it.each([
    ['a student, unjustified', TipoUsuario.ALUMNO, anotacion(0), 0, 0],
    ['payload of another state', TipoUsuario.PADRE, anotacion(0, { payload: { estadoJustificacion: 1 } }), 0, 0],
    ['unread and justified: marked read', TipoUsuario.PADRE, anotacion(1), 0, 1],
    ['read and justified', TipoUsuario.PADRE, anotacion(1, { leido: true }), 0, 0],
    ['no payload', TipoUsuario.PADRE, anotacion(0, { payload: null }), 0, 0],
  ])('an annotation, %s: %s screens, %s read marks', async (_n, tipo, item, pantallas, marcas) => {
    await activo(tipo);
    fireEvent.click(pintar(tarjeta(item, null, vi.fn())).getByTestId('tarjeta-cabecera'));
    // Several rows expect nothing to happen, and there is no event to wait for in that case. One
    // real zero timeout lets the pending promise steps finish before the calls are counted.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(push).toHaveBeenCalledTimes(pantallas);
    expect(pedidas.filter((p) => p.path === '/marcarAnotacionesLeidas')).toHaveLength(marcas);
  });

  // The owner types are 0 for a worker, 1 for a legal tutor and 2 for a student. For kind 10 the
  // tap has a branch for 2 and none for 1, and kind 9 without an owner stops at the first check.
  it.each([
    ['a student-owned activity opens its detail', { tipo: 10, id: 4, idPropietario: 5, tipoPropietario: 2 }, 'detalle_actividad_alumno'],
    ['a legal tutor-owned one does nothing', { tipo: 10, id: 4, idPropietario: 5, tipoPropietario: 1 }, null],
    ['one without an owner does nothing', { tipo: 9, id: 4 }, null],
    ['a student-owned complementary activity opens its detail', { tipo: 5, id: 4, idPropietario: 5, tipoPropietario: 2 }, 'detalle_actividad_complementaria_alumno'],
    ['a worker-owned event does nothing', { tipo: 3, id: 4, idPropietario: 5, tipoPropietario: 0 }, null],
  ])('%s', async (_n, item, ruta) => {
    await activo(TipoUsuario.PADRE);
    const r = pintar(tarjeta(item));
    fireEvent.click(r.queryByTestId('tarjeta-cabecera')!);
    await new Promise((ok) => setTimeout(ok, 0));
    // When push was not called there is no first entry, and the chain ends in null, the expected
    // value of the rows that do nothing.
    expect(push.mock.calls[0]?.[0].name ?? null).toBe(ruta);
  });

  it("the owner's picture is asked for a member of the calendar's centre and year", async () => {
    await activo(TipoUsuario.PADRE);
    const item = ItemCalendario.fromJson({ tipo: 10, id: 4, idPropietario: 5, tipoPropietario: 2, colorPropietario: '#FF1E88E5' });
    const t = ItemCalendarioFactory.build(item, null, { perfil, showOwner: true }) as TarjetaCalendario;
    render(<>{t.build({ tipoConfAgenda: { conf: { barraLateral: false, fotoSuperpuesta: true, colorSuperPuesto: false } } })}</>);
    await vi.waitFor(() => expect(pedidas.length).toBeGreaterThan(0));
    // The request is picked out by the owner's id 5, as other requests may be in the list too.
    expect(pedidas.map((p) => p.opciones.parameters).find((q) => q?.IDUSUARIO === 5)).toMatchObject({ CID: 7, YEAR: 2024, TIPOUSUARIO: 2 });
  });

  it('a substitution without payload builds its subject once, for staff of the flagship edition only', async () => {
    // Platform 0 alone is not enough: a parent is not staff, so the tap must leave the payload
    // null.
    await activo(TipoUsuario.PADRE, 0);
    const t = tarjeta({ tipo: 19, asig: 'FIS', titulo: 'Física', subtitulo: '2º ESO B', unidadTvx: 'U-2B' });
    fireEvent.click(pintar(t).getByTestId('tarjeta-SUSTITUCION_PUNTUAL'));
    expect(t.item.payload).toBeNull();
    cleanup();
    // The staff member's calendar makes its own cards.
    await activo(TipoUsuario.USUARIO, 0);
    const s = tarjeta({ tipo: 19, asig: 'FIS', titulo: 'Física', subtitulo: '2º ESO B', unidadTvx: 'U-2B' });
    fireEvent.click(pintar(s).getByTestId('tarjeta-SUSTITUCION_PUNTUAL'));
    // The one asig text fills both asig and asigTvx, the title becomes nombre, and subtitle and
    // unidadTvx make up the single unit. The centre and year are those of the calendar's profile.
    expect(s.item.payload).toEqual({ asig: 'FIS', asigTvx: 'FIS', cid: 7, year: 2024, nombre: 'Física', abreviatura: null, color: null, unidades: [{ unidadTVX: 'U-2B', nombreUnidad: '2º ESO B', ordenUnidad: 0 }] });
  });
});
