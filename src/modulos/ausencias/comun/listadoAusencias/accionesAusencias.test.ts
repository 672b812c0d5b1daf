/*
 * Exercises the actions on ticked absences: bulk substitute assignment, ticking, flag changes and
 * the rule for editing a plan. Small builders make absences on one fixed day and put them in a
 * controller. The actions change those absence objects in place, so each test keeps its own
 * references and asserts on them afterwards. The substitute selection is passed in as a function,
 * which lets a test supply a choice or a close without one.
 */
import { describe, expect, it } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { SerializationUtils } from '../../../../core/utilidades/SerializationUtils';
import { ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { FaltaSustituto } from '../../../../dominio/ausencias/beans/FaltaSustituto';
import { PosibleSustitucion } from '../../../../dominio/ausencias/beans/PosibleSustitucion';
import { EnumEstadoFaltaTrabajador as EF } from '../../../../dominio/ausencias/enums/EnumEstadoFaltaTrabajador';
import { EnumTipoAusencia as T } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import { EstadoComunicacion as E } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import type { SeleccionSustitutoResult } from '../reglas/SustitutosHelper';
import { asignarSustitutoMasivo, banderasIniciales, modificarFlags, obtenerSeleccionadas, puedeEditarPlan, seleccionMasiva, type AbrirSeleccionSustituto } from './accionesAusencias';
import { WidgetListadoAusenciasController } from './WidgetListadoAusenciasController';

const { alertas } = estadoLimpio({ alerta: (a) => a.text });
const f = (t: string) => SerializationUtils.string2DateTime(t)!;
const perfil = new Perfil({ idUsuario: 4, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2025, idEsquema: 1 });
/**
 * `extra` is assigned after construction, so it overrides any default here, including the start
 * time.
 */
const aus = (id: number, ini: string, fin: string, extra: Partial<AusenciaTrabajador> = {}) =>
  Object.assign(new AusenciaTrabajador({ id, cid: 7, year: 2025, tid: 4, tipo: T.horaAsignatura, fechaHoraInicio: f(`01/12/2026 ${ini}:00`), fechaHoraFin: f(`01/12/2026 ${fin}:00`), estado: EF.SIN_ASIGNAR }), extra);
/**
 * Builds one choice whose minutes of the day agree with its date-times: 09:00 gives 9 * 60 + 0 =
 * 540.
 */
const eleccion = (tid: number, ini: string, fin: string): SeleccionSustitutoResult => {
  const i = f(`01/12/2026 ${ini}:00`);
  const e = f(`01/12/2026 ${fin}:00`);
  return { sustitucion: new PosibleSustitucion({ tid, nombre: `S${tid}` }), inicio: i, fin: e, minutoInicio: i.hour * 60 + i.minute, minutoFin: e.hour * 60 + e.minute };
};

function lista(...a: AusenciaTrabajador[]) {
  const c = new WidgetListadoAusenciasController();
  // The actions prefer the controller's profile over the one passed in, and opening the selection
  // throws if it lacks a centre or year.
  c.perfil = perfil;
  c.ausencias.value = a;
  return c;
}

describe('bulk substitutes', () => {
  it('each other ticked absence gets its own slots for the same workers over its span, its slot ids kept, dropped workers as removals, state by coverage', async () => {
    // Worker 5 is also the one chosen below, so this slot must survive with its id 70.
    const propia = new FaltaSustituto({ idFaltaSustituto: 70, idFalta: 2, tidSustituto: 5, cambioSustituto: 1, fechaIniSustituto: f('01/12/2026 10:00:00'), fechaFinSustituto: f('01/12/2026 11:00:00'), horaIniSustituto: 600, horaFinSustituto: 660 });
    // Worker 8 is not in the choice, so this slot must end as a removal.
    const vieja = new FaltaSustituto({ idFaltaSustituto: 71, idFalta: 3, tidSustituto: 8, cambioSustituto: 1, fechaIniSustituto: f('01/12/2026 12:00:00'), fechaFinSustituto: f('01/12/2026 13:00:00'), horaIniSustituto: 720, horaFinSustituto: 780 });
    const [a1, a2, a3] = [aus(1, '09:00', '10:00'), aus(2, '10:00', '11:00', { lstSustitutos: [propia] }), aus(3, '12:00', '13:00', { lstSustitutos: [vieja] })];
    const c = lista(a1, a2, a3);
    seleccionMasiva([a1, a2, a3], true);
    // The choice spans only the first absence, 09:00 to 10:00. The others must get it refitted to
    // their own times: 600 to 660 and 720 to 780.
    const abrir: AbrirSeleccionSustituto = async () => [eleccion(5, '09:00', '10:00')];
    await asignarSustitutoMasivo(c, perfil, abrir);
    expect(a2.lstSustitutos!.map((s) => [s.idFaltaSustituto, s.tidSustituto, s.horaIniSustituto, s.horaFinSustituto, s.cambioSustituto])).toEqual([[70, 5, 600, 660, 1]]);
    // The new slot has no id yet; the dropped one stays in the list behind it, marked 0, still
    // carrying id 71.
    expect(a3.lstSustitutos!.map((s) => [s.idFaltaSustituto ?? null, s.tidSustituto, s.horaIniSustituto, s.cambioSustituto])).toEqual([[null, 5, 720, 1], [71, 8, 720, 0]]);
    expect([a1.estado, a2.estado, a3.estado, a3.tidSustituto]).toEqual([EF.ASIGNADA, EF.ASIGNADA, EF.ASIGNADA, 5]);
    expect(obtenerSeleccionadas(c)).toEqual([]);
  });

  it('closing the selection without a choice changes none of them', async () => {
    const [a1, a2] = [aus(1, '09:00', '10:00'), aus(2, '10:00', '11:00')];
    const c = lista(a1, a2);
    seleccionMasiva([a1, a2], true);
    // A null answer stops before any slot is applied, so neither the first absence nor the rest is
    // touched.
    await asignarSustitutoMasivo(c, perfil, async () => null);
    expect([a1.lstSustitutos, a2.lstSustitutos, a2.isModified]).toEqual([null, null, false]);
  });
});

describe('ticks, flags and plans', () => {
  it('ticking all is refused whole when the test rejects one', () => {
    const [a1, a2] = [aus(1, '09:00', '10:00'), aus(2, '10:00', '11:00')];
    // Only absence 1 passes the test, yet it stays unticked too, because the whole list is checked
    // before any tick is set.
    expect(seleccionMasiva([a1, a2], true, (a) => a.id === 1)).toBe(false);
    expect([a1.isSelected, a2.isSelected, alertas.at(-1)]).toEqual([false, false, 'aus_tramo_no_recuperable']);
  });

  it('the flag dialog starts with must-register when one ticked absence registers; accepting it unticked exempts them all, with marks', () => {
    const [a1, a2] = [aus(1, '09:00', '10:00', { exentaRegistro: false }), aus(2, '10:00', '11:00', { exentaRegistro: true })];
    const c = lista(a1, a2);
    seleccionMasiva([a1, a2], true);
    expect(banderasIniciales([a1, a2]).debeRegistrar).toBe(true);
    // `debeRegistrar` is stored inverted, so false becomes `exentaRegistro` true. The second
    // absence was already exempt and still gets its change mark.
    modificarFlags(c, { noComputa: true, debeRegistrar: false, justificada: false });
    expect([a1, a2].map((a) => [a.exentaRegistro, a.noComputa, a.cambioExentaRegistro, a.isModified])).toEqual([
      [true, true, true, true],
      [true, true, true, true],
    ]);
  });

  // Columns are description, state, days from today, read-only and expected result. The draft has
  // no day limit, so only read-only refuses it.
  it.each([
    ['an approved request, today', E.aprobada, 0, false, false],
    ['an approved request, tomorrow', E.aprobada, 1, false, true],
    ['a request awaiting approval, today', E.solicitud, 0, false, true],
    ['a draft, read-only', E.borrador, 5, true, false],
  ])('the plan of %s', (_c, estado, dias, soloLectura, esperado) => {
    // Counted from the current day, so the cases hold whenever they run. The rule compares whole
    // days: today at 09:00 is refused even before nine.
    const inicio = ahoraMadrid().startOf('day').plus({ days: dias, hours: 9 });
    expect(puedeEditarPlan(aus(1, '09:00', '10:00', { fechaHoraInicio: inicio }), estado, soloLectura)).toBe(esperado);
  });
});
