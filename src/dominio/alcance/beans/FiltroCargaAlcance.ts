import type { CamposAlcance } from '../enums/CamposAlcance';
import type { TipoAlcanceEnum } from '../enums/TipoAlcanceEnum';

interface DatosFiltroCarga {
  year?: number | null;
  cid?: number | null;
  tid?: number | null;
  cursoFicticio?: boolean | null;
  camposVisibles?: readonly CamposAlcance[];
  camposObligatorios?: readonly CamposAlcance[];
  tipoAlcanceVisibles?: readonly TipoAlcanceEnum[] | null;
  tipoAlcance?: TipoAlcanceEnum | null;
}

/** What the scope filter asks the server for. Written only: it never comes back. */
export class FiltroCargaAlcance {
  /** School year by its first calendar year (2024 is 2024/2025). */
  year?: number | null;
  cid?: number | null;
  /** The staff member whose scope is asked for. */
  tid?: number | null;
  /** Passed to the server as it is. */
  cursoFicticio?: boolean | null;
  camposVisibles: CamposAlcance[] = [];
  camposObligatorios: CamposAlcance[] = [];
  /** Absent: every kind but `MIS_ALUMNOS_INSCRITOS`. */
  tipoAlcanceVisibles?: TipoAlcanceEnum[] | null;
  tipoAlcance?: TipoAlcanceEnum | null;

  constructor(datos: DatosFiltroCarga = {}) {
    this.year = datos.year;
    this.cid = datos.cid;
    this.tid = datos.tid;
    this.cursoFicticio = datos.cursoFicticio;
    this.camposVisibles = [...(datos.camposVisibles ?? [])];
    this.camposObligatorios = [...(datos.camposObligatorios ?? [])];
    this.tipoAlcanceVisibles = datos.tipoAlcanceVisibles ? [...datos.tipoAlcanceVisibles] : datos.tipoAlcanceVisibles;
    this.tipoAlcance = datos.tipoAlcance;
  }

  /** A new request equal to this one, with each given argument replacing its field. */
  copyWith(cambios: { camposVisibles?: readonly CamposAlcance[]; tipoAlcance?: TipoAlcanceEnum } = {}): FiltroCargaAlcance {
    return new FiltroCargaAlcance({
      ...this,
      camposVisibles: cambios.camposVisibles ?? this.camposVisibles,
      tipoAlcance: cambios.tipoAlcance ?? this.tipoAlcance,
    });
  }

  /** The wire form: these eight keys in this order, absent values as null, levels and kinds by member name. */
  toJson(): Record<string, unknown> {
    return {
      year: this.year ?? null,
      cid: this.cid ?? null,
      tid: this.tid ?? null,
      cursoFicticio: this.cursoFicticio ?? null,
      camposVisibles: this.camposVisibles.map((c) => c.name),
      camposObligatorios: this.camposObligatorios.map((c) => c.name),
      tipoAlcanceVisibles: this.tipoAlcanceVisibles ? this.tipoAlcanceVisibles.map((t) => t.name) : null,
      tipoAlcance: this.tipoAlcance?.name ?? null,
    };
  }
}
