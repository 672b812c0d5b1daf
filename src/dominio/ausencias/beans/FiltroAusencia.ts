/*
 * Gathers the search criteria for the request lists and flattens them into a plain map. The centre
 * is fixed at construction and the remaining criteria arrive as an options object laid over the
 * field defaults. toJson then turns enum lists into lists of codes, dates into text and persons
 * into their own maps, with null standing for a criterion that was not given.
 */
import type { DateTime } from 'luxon';
import type { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { SerializationUtils } from '../../../core/utilidades/SerializationUtils';
import type { AnulacionComunicacion } from '../enums/AnulacionComunicacion';
import type { CondicionComunicacion } from '../enums/CondicionComunicacion';
import type { EnumTipoAusencia } from '../enums/EnumTipoAusencia';
import type { EstadoComunicacion } from '../enums/EstadoComunicacion';
import { ModoJornada } from '../enums/ModoJornada';
import type { TipoFiltrado } from '../enums/TipoFiltrado';

/**
 * Leaves out the centre, which has its own constructor parameter, and the two fixed flags, so a
 * caller cannot pass them as options.
 */
export type OpcionesFiltroAusencia = Partial<Omit<FiltroAusencia, 'cid' | 'mostrarBorradas' | 'cargarAusencias' | 'toJson' | 'toJSON'>>;

/**
 * A null list stays null while an empty one gives an empty array, so the two remain distinct in
 * the written map.
 */
const codigos = (l: readonly { codigo: number }[] | null) => l?.map((e) => e.codigo) ?? null;

/** The filter of the request lists, sent as "FILTRO"; only written. */
export class FiltroAusencia {
  year: number | null = null;
  fechaInicio: DateTime | null = null;
  fechaFin: DateTime | null = null;
  estados: EstadoComunicacion[] | null = null;
  tiposAusencia: EnumTipoAusencia[] | null = null;
  condiciones: CondicionComunicacion[] | null = null;
  /** Whose requests. */
  usuario: ComponenteLibreta | null = null;
  /**
   * toJson writes this flag and the next as literals instead of reading the fields, so a change
   * here must be made there too.
   */
  readonly mostrarBorradas = false;
  readonly cargarAusencias = true;
  cargarEventos = false;
  cargarInformacionSustituto = false;
  cargarAlcance = false;
  /** The user whose permission scope applies. */
  usuarioAlcance: ComponenteLibreta | null = null;
  idUsuario: number | null = null;
  idComunicacion: number | null = null;
  modoJornada: ModoJornada = ModoJornada.MISADAPTACIONES;
  estadoAnulacion: AnulacionComunicacion[] | null = null;
  cargarAusenciasAnuladas = false;
  /** How the filter screen last limited the dates; never written. */
  tipoFiltrado: TipoFiltrado | null = null;

  constructor(
    readonly cid: number | null,
    opciones: OpcionesFiltroAusencia = {},
  ) {
    for (const k of Object.keys(opciones) as (keyof OpcionesFiltroAusencia)[]) {
      // Field defaults are already in place when this runs. An undefined option leaves them
      // standing, but an explicit null replaces them: { year: 2025, fechaInicio: undefined }
      // changes the year alone.
      if (opciones[k] !== undefined) (this as Record<string, unknown>)[k] = opciones[k];
    }
  }

  toJson(): Record<string, unknown> {
    return {
      cid: this.cid,
      year: this.year,
      fechaInicio: SerializationUtils.dateTime2String(this.fechaInicio),
      fechaFin: SerializationUtils.dateTime2String(this.fechaFin),
      estados: codigos(this.estados),
      tiposAusencia: codigos(this.tiposAusencia),
      condiciones: codigos(this.condiciones),
      usuario: this.usuario?.toJson() ?? null,
      mostrarBorradas: false,
      cargarAusencias: true,
      cargarEventos: this.cargarEventos,
      cargarInformacionSustituto: this.cargarInformacionSustituto,
      cargarAlcance: this.cargarAlcance,
      usuarioAlcance: this.usuarioAlcance?.toJson() ?? null,
      idUsuario: this.idUsuario,
      idComunicacion: this.idComunicacion,
      modoJornada: this.modoJornada.name,
      estadoAnulacion: codigos(this.estadoAnulacion),
      cargarAusenciasAnuladas: this.cargarAusenciasAnuladas,
    };
  }

  /**
   * JSON.stringify looks for this exact name, so a filter nested in a larger object is written
   * through the same map.
   */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
