import { Carga, type LecturaCarga } from '../../../../core/datos/Carga';
import type { DetalleActividadAlumno } from '../../../../dominio/actividades/beans/DetalleActividadAlumno';
import { ActividadesDatasource } from '../../../../dominio/actividades/datasource/ActividadesDatasource';

/**
 * One activity as a student sees it, for the whole run. Opening it for another activity or student, or a failed
 * load, forgets the detail on show, so a previous visit's activity never shows under the new one.
 */
export class DetalleActividadAlumnoController {
  private ids?: { idActividad: number; idAlumno: number };
  readonly carga: Carga<DetalleActividadAlumno | undefined>;
  readonly detalle: LecturaCarga<DetalleActividadAlumno | undefined>;

  constructor(private readonly datos = ActividadesDatasource.instance) {
    this.carga = new Carga({
      nombre: 'DetalleActividadAlumnoController -> cargar',
      cargar: (signal, perfil) => this.datos.getDetalleActividadAlumno(this.ids!.idActividad, this.ids!.idAlumno, { signal, perfil }),
    });
    this.detalle = this.carga.lectura((e) => e.datos);
  }

  inicializar(idActividad: number, idAlumno: number): Promise<void> {
    return this.cargar(idActividad, idAlumno);
  }

  async cargar(idActividad: number, idAlumno: number): Promise<void> {
    if (this.ids?.idActividad !== idActividad || this.ids.idAlumno !== idAlumno) this.carga.vaciar();
    this.ids = { idActividad, idAlumno };
    const estado = await this.carga.cargar();
    if (this.carga.aplicada(estado) && estado.fase === 'fallo') this.carga.actualizar(() => undefined);
  }
}
