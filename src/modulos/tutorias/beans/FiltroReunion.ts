import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import type { Perfil } from '../../../core/beans/Perfil';
import type { FiltroAlcance } from '../../../dominio/alcance/beans/FiltroAlcance';
import { Curso } from '../../../dominio/centro/beans/Curso';
import { Etapa } from '../../../dominio/centro/beans/Etapa';
import { Unidad } from '../../../dominio/centro/beans/Unidad';
import { EstadoTutoria } from '../enums/EstadoTutoria';
import { TipoReunion } from '../enums/TipoReunion';

/**
 * The request of the meetings list (only written, sent as JSON text). The types and states travel as their codes;
 * an absent list stays null. The last scope chosen is kept beside it, never sent, so the filter page opens with it.
 */
export class FiltroReunion extends claseBean(BeanBase, 'FiltroReunion', {
  year: C.entero(),
  cid: C.entero(),
  /** A user-type code. */
  tipoUsuario: C.entero(),
  idUsuario: C.entero(),
  /** This client always sends false. */
  verTodasEntrevistas: C.booleano(),
  /** This client always sends false. */
  verTodasReuniones: C.booleano(),
  /** `TipoReunion` codes. */
  tiposReunion: C.listaEnteros(),
  verFuturas: C.booleano(),
  etapas: C.lista(() => Etapa),
  unidades: C.lista(() => Unidad),
  cursos: C.lista(() => Curso),
  /** `EstadoTutoria` codes. */
  estadosTutoria: C.listaEnteros(),
  filtroAlcance: C.interno<FiltroAlcance>(),
}) {
  constructor(opciones: Partial<Omit<FiltroReunion, keyof BeanBase>> = {}) {
    super();
    asignar<FiltroReunion>(this, opciones as Partial<FiltroReunion>);
  }

  /** The request of a profile's first load: its centre, user, user type and year, nothing more asked for. */
  static dePerfil(perfil: Perfil): FiltroReunion {
    return new FiltroReunion({
      cid: perfil.cid,
      tipoUsuario: perfil.tipoUsuario?.codigo ?? null,
      idUsuario: perfil.idUsuario,
      year: perfil.year,
      verTodasEntrevistas: false,
      verTodasReuniones: false,
      verFuturas: false,
    });
  }

  /** The types asked for, as members (codes of no member left out); null when none were set. */
  get tipos(): TipoReunion[] | null {
    return this.tiposReunion?.map((c) => TipoReunion.getEnum(c)).filter((t): t is TipoReunion => t !== undefined) ?? null;
  }

  /** The states asked for, as members; null when none were set. */
  get estados(): EstadoTutoria[] | null {
    return this.estadosTutoria?.map((c) => EstadoTutoria.getEnum(c)).filter((e): e is EstadoTutoria => e !== undefined) ?? null;
  }
}
