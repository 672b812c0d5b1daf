import { DateTime } from 'luxon';
import { ComponenteLibreta } from '../../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../../core/beans/Perfil';
import { Respuesta } from '../../../../../core/beans/Respuesta';
import { Carga } from '../../../../../core/datos/Carga';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { aMadrid } from '../../../../../core/utilidades/ZonaMadrid';
import { FiltroInscripciones } from '../../../beans/FiltroInscripciones';
import type { ServInscripcion } from '../../../beans/ServInscripcion';
import { ServiciosDataSource, type ServiciosDataSourceInterface } from '../../../datasource/ServiciosDataSource';
import { EnumEstadoParticipante } from '../../../enums/EnumEstadoParticipante';
import { AbstractWidgetApartadoInscripcionController } from './abstract/AbstractWidgetApartadoInscripcionController';

/** What one load of the cancellable ticket days gives: the days and the server's time of the answer. */
export interface TicketsAnulables {
  inscripciones: ServInscripcion[];
  fechaServidor: DateTime;
}

/**
 * The instant after which a ticket of that day can no longer be cancelled: that wall-clock time of the day in
 * Madrid (600 is 10:00 of that day, also on the days the clocks change).
 */
export function limiteAnulacion(dia: DateTime, minutos: number): DateTime {
  return aMadrid(dia)
    .startOf('day')
    .set({ hour: Math.floor(minutos / 60), minute: minutos % 60 });
}

/**
 * The participant's single-day ticket enrolments of a group and its subgroups that a cancellation may take back;
 * a day past its limit at the server's time of the last load is locked. One load, the newest answer wins, asked
 * for the profile of the process's screen.
 */
export class WidgetApartadoInscripcionesTicketsController extends AbstractWidgetApartadoInscripcionController {
  readonly carga: Carga<TicketsAnulables>;
  private lstIdsGrupos: number[] = [];
  private participante: Perfil | null = null;
  /** The profile of the process's screen, which the days are asked for (and as whom they are cancelled). */
  private perfil?: Perfil;
  /** Minutes after midnight; none locks every day. */
  limiteAnulacion: number | null = null;
  private readonly creado = DateTime.now();

  constructor(private readonly ds: ServiciosDataSourceInterface = ServiciosDataSource.instance) {
    super();
    this.carga = new Carga<TicketsAnulables>({
      nombre: 'WidgetApartadoInscripcionesTicketsController -> cargarInscripciones',
      cargar: (signal) => (this.perfil ? this.pedir(signal, this.perfil) : Promise.resolve(Respuesta.abandonada<TicketsAnulables>())),
      esVacio: (d) => !d || d.inscripciones.length === 0,
    });
  }

  private async pedir(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<TicketsAnulables>> {
    const filtro = new FiltroInscripciones(perfil.cid, this.participante ? [this.participante] : [], {
      lstIdsGrupo: this.lstIdsGrupos,
      filtroAnularTickets: ComponenteLibreta.parseFromPerfil(perfil),
    });
    const r = await this.ds.getInscripciones(filtro, perfil.idEsquema, { signal, perfil });
    if (!r.correcto) return Respuesta.falloDe<TicketsAnulables>(r);
    return new Respuesta<TicketsAnulables>({
      inscripciones: (r.datos ?? []).filter((i) => i.estado === EnumEstadoParticipante.PUNTUAL),
      fechaServidor: r.serverTimestamp ?? DateTime.now(),
    });
  }

  /** The process hands the limit, the group and its subgroups, the participant and its screen's profile; then the days load. */
  async inicicializar(limite: number | null, lstIdsGrupos: readonly number[], participante: Perfil, perfil: Perfil): Promise<void> {
    this.perfil = perfil;
    this.limiteAnulacion = limite;
    this.lstIdsGrupos = [...lstIdsGrupos];
    this.participante = participante;
    await this.cargarInscripciones();
  }

  async cargarInscripciones(): Promise<void> {
    if (this.lstIdsGrupos.length === 0) return;
    await this.carga.cargar();
  }

  /** The days last loaded (a failed load keeps those before). */
  get inscripciones(): ServInscripcion[] {
    return this.carga.datos?.inscripciones ?? [];
  }

  /** The server's time of the last load (the device's before any). */
  get fechaServidor(): DateTime {
    return this.carga.datos?.fechaServidor ?? this.creado;
  }

  /** Locked: no limit, no day, or the limit of its day is before the server's time of the last load. */
  isFechaExcedida(i: ServInscripcion): boolean {
    if (this.limiteAnulacion == null || !i.fechaAlta) return true;
    return limiteAnulacion(i.fechaAlta, this.limiteAnulacion) < this.fechaServidor;
  }

  toggleSelection(i: ServInscripcion): void {
    i.isSelected = !i.isSelected;
    this.carga.estado.notifyListeners();
  }

  getInscripcionesSeleccionadas(): ServInscripcion[] {
    return this.inscripciones.filter((i) => i.isSelected);
  }

  isValid(): boolean {
    return this.veredicto(this.getInscripcionesSeleccionadas().length > 0, Traductor.get('campo_obligatorio'));
  }

  dispose(): void {
    this.carga.dispose();
  }
}
