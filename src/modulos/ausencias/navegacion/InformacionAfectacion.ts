import type { DateTime } from 'luxon';

/** How far an agenda activity is affected by a request; `ninguna` only from the picker's test against another request. */
export enum TipoAfectacion {
  noAfectado = 'noAfectado',
  parcial = 'parcial',
  total = 'total',
  ninguna = 'ninguna',
}

/** An hour and minute of the day. */
export interface HoraDelDia {
  readonly hour: number;
  readonly minute: number;
}

export interface CamposInformacionAfectacion {
  titulo: string;
  /** "EnumTipoItemCalendario.X" for calendar items; an absence kind's type name for entries made from absences. */
  tipo: string;
  fechaInicio: DateTime;
  fechaFin: DateTime;
  horaInicio: HoraDelDia;
  horaFin: HoraDelDia;
  tipoAfectacion: TipoAfectacion;
  id: string | null;
  abreviatura: string;
  color: string;
  asigTvx: string | null;
  justificada?: boolean | null;
  exento?: boolean | null;
  noComputa?: boolean | null;
  cambioJust?: boolean | null;
  cambioExentaRegistro?: boolean | null;
  cambioNoComputa?: boolean | null;
}

type Marcas = 'justificada' | 'exento' | 'noComputa' | 'cambioJust' | 'cambioExentaRegistro' | 'cambioNoComputa';

/** One affected (or offered) agenda activity, exchanged by the agenda picker, the editor and the absence generation. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface InformacionAfectacion extends Omit<CamposInformacionAfectacion, Marcas>, Record<Marcas, boolean | null> {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class InformacionAfectacion {
  /** The marks are stamped when the picker confirms: not justified and nothing else set until then. */
  constructor(c: CamposInformacionAfectacion) {
    Object.assign(this, { exento: null, noComputa: null, cambioJust: null, cambioExentaRegistro: null, cambioNoComputa: null }, c, { justificada: c.justificada ?? false });
  }

  toString(): string {
    return `Afectación: TipoAfectacion.${this.tipoAfectacion}, Tipo: ${this.tipo}, Título: ${this.titulo}, ID: ${this.id ?? ''}`;
  }
}
