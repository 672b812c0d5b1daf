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

/** One affected (or offered) agenda activity, exchanged by the agenda picker, the editor and the absence generation. */
export class InformacionAfectacion {
  titulo: string;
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
  /** Stamped when the picker confirms. */
  justificada: boolean | null;
  exento: boolean | null;
  noComputa: boolean | null;
  cambioJust: boolean | null;
  cambioExentaRegistro: boolean | null;
  cambioNoComputa: boolean | null;

  constructor(c: CamposInformacionAfectacion) {
    this.titulo = c.titulo;
    this.tipo = c.tipo;
    this.fechaInicio = c.fechaInicio;
    this.fechaFin = c.fechaFin;
    this.horaInicio = c.horaInicio;
    this.horaFin = c.horaFin;
    this.tipoAfectacion = c.tipoAfectacion;
    this.id = c.id;
    this.abreviatura = c.abreviatura;
    this.color = c.color;
    this.asigTvx = c.asigTvx;
    this.justificada = c.justificada ?? false;
    this.exento = c.exento ?? null;
    this.noComputa = c.noComputa ?? null;
    this.cambioJust = c.cambioJust ?? null;
    this.cambioExentaRegistro = c.cambioExentaRegistro ?? null;
    this.cambioNoComputa = c.cambioNoComputa ?? null;
  }

  toString(): string {
    return `Afectación: TipoAfectacion.${this.tipoAfectacion}, Tipo: ${this.tipo}, Título: ${this.titulo}, ID: ${this.id ?? ''}`;
  }
}
