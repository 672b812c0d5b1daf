/*
 * Turns picked date ranges into the agenda activities they touch, and decides from those whether
 * the ranges can be requested. The first function asks the calendar once per usable range and
 * builds one absence per activity, cut to the range. The second starts from that list, reads the
 * worker's other active requests and compares both sides, giving a message key as the reason for
 * refusal or null when the ranges pass. Nothing is kept between calls.
 */
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import type { OpcionesLlamada } from '../../../../core/managers/http/operacion';
import { aMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { FiltroAusencia } from '../../../../dominio/ausencias/beans/FiltroAusencia';
import type { RangoAusencia } from '../../../../dominio/ausencias/beans/RangoAusencia';
import { AusenciasDatasource } from '../../../../dominio/ausencias/datasource/AusenciasDatasource';
import { CondicionComunicacion } from '../../../../dominio/ausencias/enums/CondicionComunicacion';
import { EnumEstadoFaltaTrabajador } from '../../../../dominio/ausencias/enums/EnumEstadoFaltaTrabajador';
import { EnumTipoAusencia } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import { EstadoComunicacion } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { FiltroCalendario } from '../../../../dominio/calendario/beans/FiltroCalendario';
import { EnumTipoItemCalendario } from '../../../../dominio/calendario/enums/EnumTipoItemCalendario';
import { pedirCalendario } from '../../comun/listadoAusencias/cargaAusenciasSolicitud';
import { minutosDelDia } from '../../comun/reglas/horas';
import { diaSemana, yaSolicitada } from './reglasEditor';

// The agenda activities that picked ranges reach, and whether they are not all asked for by other requests.

const ms = (d: { toMillis(): number }) => d.toMillis();

/** The states of the other requests an activity may already be asked in. */
const ESTADOS_OTRAS_SOLICITUDES = [
  EstadoComunicacion.solicitud,
  EstadoComunicacion.sinAsignar,
  EstadoComunicacion.asignadaParcial,
  EstadoComunicacion.asignadaTotal,
  EstadoComunicacion.aprobada,
  EstadoComunicacion.revisarPorSustitucion,
];

/**
 * Applied to the calendar's answer as well as the filter's own switches, so an item of another
 * type never becomes an absence.
 */
const VALIDOS = [EnumTipoItemCalendario.ASIGNATURA, EnumTipoItemCalendario.EVENTO, EnumTipoItemCalendario.ACTIVIDAD_HORARIO, EnumTipoItemCalendario.ACTIVIDAD_COMPLEMENTARIA];

/** The worker's class hours and activities inside the ranges, clipped to them, one per item. */
export async function obtenerActividadesDeRangos(rangos: readonly RangoAusencia[], p: Perfil, opciones: OpcionesLlamada): Promise<AusenciaTrabajador[]> {
  // Shared by all the ranges, so an activity reached by two of them is kept once. The later range
  // replaces the entry, and its cut times are the ones that stand.
  const mapa = new Map<string, AusenciaTrabajador>();
  for (const rango of rangos) {
    const inicio = rango.fechaInicio;
    // A range without an end is taken as the single instant of its start; one without a start is
    // skipped.
    const fin = rango.fechaFin ?? inicio;
    if (inicio == null || fin == null) continue;
    // The calendar is asked for whole days in Madrid time, which is wider than the range: for
    // 10:00 to 12:00 it covers that entire day. The overlap test below brings it back to the exact
    // hours.
    const filtro = new FiltroCalendario({
      propietario: p,
      solicitante: p,
      year: p.year,
      cid: p.cid,
      fechaInicio: aMadrid(inicio).startOf('day'),
      fechaFin: aMadrid(fin).endOf('day'),
      mostrarAsignaturas: true,
      mostrarActividadesHorario: true,
      mostrarActividades: true,
      mostrarActividadesComplementarias: true,
      mostrarSustitucionesPuntuales: true,
      mostrarGruposAgendaDigital: false,
      agruparEnAsignaturas: p.tipoUsuario === TipoUsuario.USUARIO,
      agruparEnBloques: false,
    });
    const r = await pedirCalendario(filtro, opciones);
    if (!r.correcto || r.datos == null) continue;
    for (const cal of r.datos) {
      for (const item of cal.items ?? []) {
        if (!VALIDOS.includes(item.tipo)) continue;
        const f0 = item.fechaInicio;
        // An item without an end has no length, so it counts only when it falls strictly inside
        // the range.
        const g0 = item.fechaFin ?? f0;
        if (f0 == null || g0 == null) continue;
        // Both comparisons are strict, so touching ends don't overlap. For a range from 9:00 to
        // 10:00, an activity from 10:00 to 11:00 is left out, and so is one from 8:00 to 9:00.
        if (!(ms(f0) < ms(fin) && ms(inicio) < ms(g0))) continue;
        // The later start and the earlier end are kept: an activity from 8:30 to 9:30 in a range
        // from 9:00 to 11:00 becomes 9:00 to 9:30.
        const l = ms(f0) > ms(inicio) ? f0 : inicio;
        const n = ms(g0) < ms(fin) ? g0 : fin;
        // The key uses the activity's uncut times, since cut ones would differ between ranges and
        // let the same activity in twice. The day and minute fields come from the cut times and
        // must agree with them.
        mapa.set(
          `${ms(f0)}_${ms(g0)}_${item.id ?? ''}`,
          new AusenciaTrabajador({
            cid: p.cid!,
            year: p.year!,
            fechaHoraInicio: l,
            fechaHoraFin: n,
            tipo: EnumTipoAusencia.horaAsignatura,
            codDiaIni: diaSemana(l),
            codDiaFin: diaSemana(n),
            horaIni: minutosDelDia(l),
            horaFin: minutosDelDia(n),
            tid: p.idUsuario,
            idEventoRelacionado: item.id,
            estado: EnumEstadoFaltaTrabajador.SIN_ESTADO,
            nombreEventoRelacionado: item.titulo,
            asigTvx: `${item.asig ?? ''}${item.unidadTvx ?? ''}` || null,
            just: false,
          }),
        );
      }
    }
  }
  // Follows the order in which activities were first found, not their start times.
  return [...mapa.values()];
}

/**
 * Why picked ranges cannot be taken, or none: they reach no activity, or every activity they reach is already
 * asked for by another active request of the worker (partly asked ranges pass; so do they when the other
 * requests cannot be read).
 */
export async function motivoRangosNoValidos(rangos: readonly RangoAusencia[], objetivo: Perfil, trabajadorDe: Perfil, editada: AdaptacionJornada | null, opciones: OpcionesLlamada): Promise<string | null> {
  const actividades = await obtenerActividadesDeRangos(rangos, objetivo, opciones);
  if (actividades.length === 0) return 'aus_no_hay_actividades_afectadas';
  const relevantes = actividades.filter((a) => a.tipo !== EnumTipoAusencia.manual && a.idEventoRelacionado != null);
  // Must come before the final check: every is true for an empty list, so ranges with nothing to
  // compare would be refused.
  if (relevantes.length === 0) return null;
  const p = trabajadorDe;
  const trabajador = new ComponenteLibreta({ idComponente: p.idUsuario, tipoUsuario: p.tipoUsuario?.codigo ?? null, cid: p.cid, nombreCompleto: p.nombre });
  const filtro = new FiltroAusencia(p.cid, {
    year: p.year,
    usuario: trabajador,
    cargarInformacionSustituto: false,
    estados: ESTADOS_OTRAS_SOLICITUDES,
    condiciones: [CondicionComunicacion.activa, CondicionComunicacion.restaurada],
    tiposAusencia: [EnumTipoAusencia.horaAsignatura, EnumTipoAusencia.horaAcis, EnumTipoAusencia.horaActividadJornada],
  });
  const r = await AusenciasDatasource.instance.getSolicitudesAusencias(filtro, opciones);
  if (!r.correcto || r.datos == null) return null;
  // The request being edited is left out, or its own absences would count against it. A new one
  // has no id and excludes nothing.
  const otras = r.datos
    .filter((s) => !(editada?.id != null && s.id === editada.id) && s.obtenerFechaInicio() != null && s.obtenerFechaFin() != null)
    .flatMap((s) => s.ausencias ?? []);
  // With two activities picked and only one asked for elsewhere the result is null; the key is
  // returned when both are.
  return relevantes.every((a) => otras.some((o) => yaSolicitada(a, o))) ? 'aus_todas_actividades_en_otra_adaptacion' : null;
}
