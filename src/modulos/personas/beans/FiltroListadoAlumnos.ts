import type { Curso } from '../../../dominio/centro/beans/Curso';
import type { Etapa } from '../../../dominio/centro/beans/Etapa';
import type { Unidad } from '../../../dominio/centro/beans/Unidad';
import type { CamposAlcance } from '../../../dominio/alcance/enums/CamposAlcance';
import { TipoAlcanceEnum } from '../../../dominio/alcance/enums/TipoAlcanceEnum';

/** What a student-list query holds; `camposObligatorios` and the scope kind are not set by anyone. */
export interface CamposFiltroListadoAlumnos {
  cid: number | null;
  tid: number | null;
  year: number | null;
  etapas?: readonly Etapa[] | null;
  unidades?: readonly Unidad[] | null;
  cursos?: readonly Curso[] | null;
  camposFiltro: readonly CamposAlcance[];
  camposSeleccionMultiple: readonly CamposAlcance[];
  tiposAlcanceVisibles: readonly TipoAlcanceEnum[];
}

/**
 * The query of the student list. Only ever written (the server never sends it back): the levels and scope kinds by
 * member name, no mandatory levels (null), the scope kind always MI_ALCANCE and no notional courses.
 */
export class FiltroListadoAlumnos {
  readonly cid: number | null;
  readonly tid: number | null;
  readonly year: number | null;
  readonly etapas: readonly Etapa[] | null;
  readonly unidades: readonly Unidad[] | null;
  readonly cursos: readonly Curso[] | null;
  readonly camposFiltro: readonly CamposAlcance[];
  readonly camposSeleccionMultiple: readonly CamposAlcance[];
  readonly tiposAlcanceVisibles: readonly TipoAlcanceEnum[];
  readonly tipoAlcanceSelected = TipoAlcanceEnum.MI_ALCANCE;
  readonly cursoFicticio = false;

  constructor(c: CamposFiltroListadoAlumnos) {
    this.cid = c.cid;
    this.tid = c.tid;
    this.year = c.year;
    this.etapas = c.etapas ?? null;
    this.unidades = c.unidades ?? null;
    this.cursos = c.cursos ?? null;
    this.camposFiltro = [...c.camposFiltro];
    this.camposSeleccionMultiple = [...c.camposSeleccionMultiple];
    this.tiposAlcanceVisibles = [...c.tiposAlcanceVisibles];
  }

  /** A copy with the given courses, stages, units and year; the rest kept (scope kind MI_ALCANCE, no notional courses). */
  copyWith(c: { cursos?: readonly Curso[] | null; etapas?: readonly Etapa[] | null; unidades?: readonly Unidad[] | null; year?: number | null } = {}): FiltroListadoAlumnos {
    return new FiltroListadoAlumnos({
      cid: this.cid,
      tid: this.tid,
      year: c.year ?? this.year,
      etapas: c.etapas ?? this.etapas,
      unidades: c.unidades ?? this.unidades,
      cursos: c.cursos ?? this.cursos,
      camposFiltro: this.camposFiltro,
      camposSeleccionMultiple: this.camposSeleccionMultiple,
      tiposAlcanceVisibles: this.tiposAlcanceVisibles,
    });
  }

  /** The request's JSON, keys in the platform's order. */
  toJson(): Record<string, unknown> {
    return {
      cid: this.cid,
      tid: this.tid,
      year: this.year,
      etapas: this.etapas?.map((e) => e.toJson()) ?? null,
      unidades: this.unidades?.map((u) => u.toJson()) ?? null,
      cursos: this.cursos?.map((c) => c.toJson()) ?? null,
      camposFiltro: this.camposFiltro.map((c) => c.name),
      camposObligatorios: null,
      camposSeleccionMultiple: this.camposSeleccionMultiple.map((c) => c.name),
      tiposAlcanceVisibles: this.tiposAlcanceVisibles.map((t) => t.name),
      tipoAlcanceSelected: this.tipoAlcanceSelected.name,
      cursoFicticio: this.cursoFicticio,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
