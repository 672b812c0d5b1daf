/*
 * Tests the agenda picker's blocking rule, its colour conversion and its marking, confirming and
 * undoing. The first group calls the pure functions with one item and one absence. The second
 * builds a controller over a fake calendar source and a fake transport, runs the opening sequence,
 * and then checks the editor's map, which the picker changes in place, and the results passed to
 * the closing callback.
 */
import { describe, expect, it } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { usarTransportePruebas } from '../../../../core/managers/http/operacion';
import { WebServicesManager } from '../../../../core/managers/WebServicesManager';
import { SerializationUtils } from '../../../../core/utilidades/SerializationUtils';
import { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { EnumTipoAusencia as T } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import { ModoJornada as M } from '../../../../dominio/ausencias/enums/ModoJornada';
import { Calendario } from '../../../../dominio/calendario/beans/Calendario';
import { ItemCalendario } from '../../../../dominio/calendario/beans/ItemCalendario';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { InformacionAfectacion, TipoAfectacion } from '../../navegacion/InformacionAfectacion';
import { SeleccionAgendaParams, type ResultadoSeleccionAgenda } from '../../navegacion/parametros';
import { colorDesdeHex, DiaSeleccionAgenda, estaEnRangoAusencia, SeleccionAgendaController } from './SeleccionAgendaController';

estadoLimpio();
const f = (t: string) => SerializationUtils.string2DateTime(t)!;
const perfil = new Perfil({ idUsuario: 4, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2025, idEsquema: 1 });
/**
 * Subject and unit join into "MAT1A", the text that the absences below must carry in `asigTvx` to
 * block by subject. A null `fin` gives an item without end.
 */
const item = (id: number, ini: string, fin: string | null, tipo = 0) =>
  ItemCalendario.fromJson({ tipo, id, titulo: `Clase ${id}`, asig: 'MAT', unidadTvx: '1A', fechaInicio: `01/12/2026 ${ini}:00`, fechaFin: fin ? `01/12/2026 ${fin}:00` : null });
const otra = (tipo: T, ini: string, fin: string, extra: Partial<AusenciaTrabajador> = {}) =>
  Object.assign(new AusenciaTrabajador({ cid: 7, year: 2025, tipo, fechaHoraInicio: f(`01/12/2026 ${ini}:00`), fechaHoraFin: f(`01/12/2026 ${fin}:00`) }), extra);

describe('free or blocked', () => {
  // Overlap is strict at both ends: an absence starting at 11:00 fails 11:00 < 11:00 and is
  // skipped, while 10:30 to 11:30 passes. After that the kind decides: `sinTipo` needs only a
  // related event other than -1, so 999 blocks item 1, whereas `horaActividadJornada` needs the
  // same id.
  it.each([
    ['next to an absence of the same subject and group', otra(T.horaAsignatura, '11:00', '12:00', { asigTvx: 'MAT1A' }), TipoAfectacion.ninguna],
    ['overlapped by one', otra(T.horaAsignatura, '10:30', '11:30', { asigTvx: 'MAT1A' }), TipoAfectacion.total],
    ['a manual absence never blocks', otra(T.manual, '08:00', '14:00', { idEventoRelacionado: 3 }), TipoAfectacion.ninguna],
    ['another kind with a related event blocks whatever its id', otra(T.sinTipo, '10:00', '10:15', { idEventoRelacionado: 999 }), TipoAfectacion.total],
    ['an activity with the same event', otra(T.horaActividadJornada, '10:00', '11:00', { idEventoRelacionado: 1 }), TipoAfectacion.total],
  ])('an activity from 10:00 to 11:00 %s', (_c, a, esperado) => {
    expect(estaEnRangoAusencia(item(1, '10:00', '11:00'), [a])).toBe(esperado);
  });

  it('an item without end is tested with its start; six digits read opaque, eight keep their alpha', () => {
    // Start and end are both 10:00 here, so the absence has to begin before 10:00 and end after
    // it; one starting exactly at 10:00 would not block.
    expect(estaEnRangoAusencia(item(1, '10:00', null), [otra(T.horaAsignatura, '09:00', '10:30', { asigTvx: 'MAT1A' })])).toBe(TipoAfectacion.total);
    expect([colorDesdeHex('#1a2b3c'), colorDesdeHex('801A2B3C')]).toEqual(['#FF1A2B3C', '#801A2B3C']);
  });
});

/**
 * Both fakes give the same answer whatever is asked. Request 99 counts as another request because
 * `idAdaptacionActual` defaults to null; passing 99 there would drop its absences and block
 * nothing.
 */
function montar(items: ItemCalendario[], otras: AusenciaTrabajador[], params: Partial<Parameters<typeof SeleccionAgendaParams>[0]> = {}) {
  WebServicesManager.registrar('CalendarioDatasource', async () => ({ getCalendario: async () => new Respuesta([Object.assign(Calendario.fromJson({ id: 1, nombre: 'c', items: [] }), { items })]) }));
  usarTransportePruebas(async () => new Respuesta<unknown>([{ id: 99, cid: 7, year: 2025, estado: 0, ausencias: otras.map((a) => a.toJson()), permiteRecuperacionCompleta: false }]));
  const cerrados: (ResultadoSeleccionAgenda | undefined)[] = [];
  const mapa = new Map<string, InformacionAfectacion>();
  // An activity handed over by the editor, with `exento` already false and no change marks. Its
  // key "previa" cannot equal a six-part item key, so no agenda item selects or removes it.
  const previa = new InformacionAfectacion({ titulo: 'Previa', tipo: 'HORA_ASIGNATURA', fechaInicio: f('01/12/2026 08:00:00'), fechaFin: f('01/12/2026 09:00:00'), horaInicio: { hour: 8, minute: 0 }, horaFin: { hour: 9, minute: 0 }, tipoAfectacion: TipoAfectacion.total, id: '5', abreviatura: 'PRE', color: '#FFA500', asigTvx: null, exento: false });
  mapa.set('previa', previa);
  // `params` is spread last so a test can override any default. The callback records undefined
  // too, which tells closing without a result from not closing.
  const c = new SeleccionAgendaController(
    SeleccionAgendaParams({ fechaInicioAusencia: f('01/12/2026 00:00:00'), actividadesAfectadas: mapa, modoEdicion: true, esNuevaAdaptacion: false, perfilObjetivo: perfil, modoJornada: M.GESTIONJORNADA, ...params }),
    (r) => cerrados.push(r),
  );
  /** The picker's first showing as the screen runs it: its opening day, loaded for the profile and applied. */
  const abrir = async () => {
    // Must come before the load: it copies the map for the undo and sets the day that `cargarDia`
    // asks for. Otherwise the day would be today and the items of the absence's day would be
    // filtered out.
    c.inicializar();
    const r = await c.cargarDia(new AbortController().signal, perfil);
    new DiaSeleccionAgenda(r.datos!, perfil, c).iniciar();
  };
  return { c, mapa, previa, cerrados, abrir };
}

describe('marking and confirming', () => {
  it('blocked activities cannot be marked; the chips stamp only the activities marked in this visit', async () => {
    const { c, mapa, previa, cerrados, abrir } = montar([item(1, '10:00', '11:00'), item(2, '12:00', '13:00'), item(3, '09:00', '10:00', 5)], [otra(T.horaAsignatura, '12:00', '13:00', { asigTvx: 'MAT1A' })]);
    await abrir();
    // Complementary activities are loaded but never listed.
    expect(c.eventosDia.value.map((e) => [e.item.id, e.bloqueado])).toEqual([[1, false], [2, true]]);
    // Activity 2 is blocked, so this call returns before touching the map; only activity 1 joins
    // "previa", hence the size of 2.
    c.toggleSeleccion(c.eventosDia.value[1].clave);
    c.toggleSeleccion(c.eventosDia.value[0].clave);
    // In `GESTIONJORNADA` mode all three chips are stamped, and `exento` is the opposite of
    // `debeRegistrar`: true becomes false.
    c.procesarSeleccion({ justificada: true, debeRegistrar: true, noComputa: false });
    const nueva = [...mapa.values()].find((x) => x.id === '1')!;
    expect(mapa.size).toBe(2);
    expect([nueva.justificada, nueva.exento, nueva.noComputa, nueva.cambioJust, nueva.cambioExentaRegistro]).toEqual([true, false, false, true, true]);
    // The null change mark is the real evidence that "previa" was skipped, since stamping would
    // also have left `exento` false.
    expect([previa.exento, previa.cambioExentaRegistro]).toEqual([false, null]);
    expect(cerrados[0]?.eventos).toHaveLength(1);
  });

  it('undo returns nothing and leaves the map as it came; a request neither new nor edited marks nothing', async () => {
    const { c, mapa, cerrados, abrir } = montar([item(1, '10:00', '11:00')], []);
    await abrir();
    c.toggleSeleccion(c.eventosDia.value[0].clave);
    // The undo empties and refills the same Map object, so `mapa` shows the restored content, and
    // the picker closes once with no result.
    c.restaurarEstadoInicial();
    expect([[...mapa.keys()], cerrados]).toEqual([['previa'], [undefined]]);
    const v = montar([item(1, '10:00', '11:00')], [], { modoEdicion: false });
    await v.abrir();
    // With `modoEdicion` and `esNuevaAdaptacion` both false the picker is not editable, so even a
    // free activity stays unmarked.
    v.c.toggleSeleccion(v.c.eventosDia.value[0].clave);
    expect(v.c.seleccion.value.size).toBe(0);
  });
});
