import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { OpcionesLlamada } from '../../../../core/managers/http/operacion';
import { EnumDiasSemana } from '../../../../core/enums/EnumDiasSemana';
import { aMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import type { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { camposBanderas } from '../../../../core/beans/BeanPropiedadesExtendidas';
import { AusenciasDatasource } from '../../../../dominio/ausencias/datasource/AusenciasDatasource';
import { estaGuardada } from '../../../../dominio/ausencias/datasource/resultadoGuardado';
import { EnumTipoAusencia } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import { EstadoComunicacion as E } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { minutosDelDia } from '../../comun/reglas/horas';
import { SustitutosHelper } from '../../comun/reglas/SustitutosHelper';

// The save of the substitutes assigned on the weekly summary: each changed absence inside its whole request.

const BANDERAS = Object.keys(camposBanderas) as (keyof typeof camposBanderas)[];
const mismoId = (a: AusenciaTrabajador, b: AusenciaTrabajador) => a === b || (a.id != null && a.id === b.id);

/** The loaded request that holds the absence (by object or id, else by agenda event); none otherwise. */
export function buscarAdaptacionParaAusencia(adaptaciones: readonly AdaptacionJornada[], a: AusenciaTrabajador): AdaptacionJornada | null {
  const con = adaptaciones.filter((s) => (s.ausencias?.length ?? 0) > 0);
  return (
    con.find((s) => s.ausencias!.some((x) => mismoId(x, a))) ??
    (a.idEventoRelacionado == null ? undefined : con.find((s) => s.ausencias!.some((x) => x.idEventoRelacionado === a.idEventoRelacionado))) ??
    null
  );
}

/** Puts the changed absences into the loaded request, in place of the one with their id or at the end. */
function sincronizarAusencias(s: AdaptacionJornada, grupo: readonly AusenciaTrabajador[]): void {
  s.ausencias ??= [];
  for (const a of grupo) {
    const i = a.id == null ? -1 : s.ausencias.findIndex((x) => x.id === a.id);
    if (i >= 0) s.ausencias[i] = a;
    else s.ausencias.push(a);
  }
}

/**
 * Whether a real absence has a substitute for the summary's state: an active slot (one without a change mark counts),
 * or, without one, the substitute it holds (the first slot's worker, or its own stored one when it has no slots).
 */
const asignada = (a: AusenciaTrabajador) => (a.lstSustitutos ?? []).some((f) => f.cambioSustituto !== 0) || a.tidSustituto != null;

/**
 * The state a request is sent with after a summary assignment: requests not yet approved, rejected or cancelled
 * keep theirs; else by how many of its real absences have a substitute, with no coverage test.
 */
export function calcularEstadoSegunSustitutos(ausencias: readonly AusenciaTrabajador[], actual: E | null): E {
  if (actual === E.solicitud || actual === E.borrador || actual === E.rechazada || actual === E.anulada) return actual;
  if (ausencias.length === 0) return actual ?? E.sinAsignar;
  const reales = ausencias.filter((a) => a.tipo !== EnumTipoAusencia.manual && a.tipo !== EnumTipoAusencia.sinTipo);
  if (reales.length === 0) return E.aprobada;
  const asignadas = reales.filter(asignada).length;
  if (asignadas === 0) return E.aprobada;
  return asignadas === reales.length ? E.asignadaTotal : E.asignadaParcial;
}

/** A copy of an absence to send: its own slot copies (duplicates merged), the missing day fields filled in, its flags. */
function clonarParaEnvio(a: AusenciaTrabajador, cidFiltro: number | null, idUsuario: number | null): AusenciaTrabajador {
  const c = a.copyWith({ lstSustitutos: a.lstSustitutos?.map((f) => f.copyWith()) ?? undefined, lstSustitutosOld: a.lstSustitutosOld?.map((f) => f.copyWith()) ?? undefined });
  if (a.lstSustitutos == null) c.lstSustitutos = null;
  if (a.lstSustitutosOld == null) c.lstSustitutosOld = null;
  if (c.lstSustitutos) c.lstSustitutos = SustitutosHelper.normalizarListado(c.lstSustitutos);
  const inicio = c.fechaHoraInicio;
  const fin = c.fechaHoraFin ?? inicio;
  const codigo = (d: NonNullable<typeof inicio>) => EnumDiasSemana.getEnum(aMadrid(d).weekday - 1).codigo;
  if (inicio) {
    c.horaIni ??= minutosDelDia(inicio);
    c.codDiaIni ??= codigo(inicio);
    c.fechaIniTexto ??= aMadrid(inicio).toFormat('dd/MM/yyyy');
  }
  if (fin) {
    c.horaFin ??= minutosDelDia(fin);
    c.codDiaFin ??= codigo(fin);
    c.fechaFinTexto ??= aMadrid(fin).toFormat('dd/MM/yyyy');
  }
  if (c.cid === 0 && cidFiltro != null) c.cid = cidFiltro;
  c.tidCreacion ??= c.tid ?? idUsuario;
  for (const k of BANDERAS) c[k] = a[k];
  return c;
}

/** The request to send: every absence of it (the changed ones from the group) and the state by its substitutes. */
function construirSolicitudResumen(s: AdaptacionJornada, grupo: readonly AusenciaTrabajador[], guarda: ComponenteLibreta, cidFiltro: number | null, idUsuario: number | null): AdaptacionJornada {
  const enviar = (s.ausencias ?? []).map((x) => clonarParaEnvio(grupo.find((g) => mismoId(g, x)) ?? x, cidFiltro, idUsuario));
  const c = s.copyWith(s.condicionComunicacion, { ausencias: enviar, usuario: s.usuario ?? guarda, usuarioMod: guarda, estado: calcularEstadoSegunSustitutos(enviar, s.estado) });
  c.ausencias = enviar;
  return c;
}

/**
 * Sends every changed absence inside its request, one request after the other. True only when every one was
 * stored (a notification still pending counts as stored); the stored ones lose their change mark, the others keep
 * it. An absence of no loaded request is not sent and makes it false.
 */
export async function guardarSustitutosResumen(adaptaciones: readonly AdaptacionJornada[], ausencias: readonly AusenciaTrabajador[], cidFiltro: number | null, opciones: OpcionesLlamada): Promise<boolean> {
  if (ausencias.length === 0) return true;
  const guarda = ComponenteLibreta.parseFromPerfil(opciones.perfil);
  let todo = true;
  const grupos = new Map<AdaptacionJornada, AusenciaTrabajador[]>();
  for (const a of ausencias) {
    const s = buscarAdaptacionParaAusencia(adaptaciones, a);
    if (!s) {
      todo = false;
      continue;
    }
    const g = grupos.get(s);
    if (g) g.push(a);
    else grupos.set(s, [a]);
  }
  if (grupos.size === 0) return false;
  for (const [s, grupo] of grupos) {
    sincronizarAusencias(s, grupo);
    const r = await AusenciasDatasource.instance.setSolicitudAusencia(construirSolicitudResumen(s, grupo, guarda, cidFiltro, opciones.perfil.idUsuario), guarda, opciones);
    if (estaGuardada(r)) for (const a of grupo) a.isModified = false;
    else todo = false;
  }
  return todo;
}
