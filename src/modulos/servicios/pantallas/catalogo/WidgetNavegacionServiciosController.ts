import type { ControladorNavegacionServicios } from '../../../../dominio/servicios/contratos';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { CategoriaServicios } from '../../../../dominio/servicios/beans/CategoriaServicios';
import { enumeracion, type MiembroDe } from '../../../../core/enums/enumeracion';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { operacionesAlumnos } from '../../../../dominio/personas/datasources/operacionesAlumnos';
import { CategoriasEmbebidas } from '../categorias/CategoriasOfertadasController';
import { GruposEmbebidos } from '../grupos/GruposOfertadosController';

/** The two screens of the services step. */
export const Pantalla = enumeracion()('Pantalla', { CATEGORIAS: { codigo: 0 }, GRUPOS: { codigo: 1 } });
export type Pantalla = MiembroDe<typeof Pantalla>;

/**
 * The services step of virtual enrolment: the categories offered for the course chosen in the enrolment (once it
 * is recorded as the tutor's choice), then a category's groups. Made once by the process and kept for it.
 */
export class WidgetNavegacionServiciosController implements ControladorNavegacionServicios {
  readonly pantalla = new ValueNotifier<Pantalla>(Pantalla.CATEGORIAS);
  readonly categoriasController = new CategoriasEmbebidas();
  readonly gruposController = new GruposEmbebidos();
  readonly categoriaSeleccionada = new ValueNotifier<CategoriaServicios | null>(null);
  readonly cursoGuardado = new ValueNotifier(false);

  /** Records the course chosen in the enrolment as the tutor's choice for the student, sent for `perfil` (the view's). */
  async guardarCursoSeleccionado(alumno: Perfil, cursoSeneca: number, perfil: Perfil): Promise<void> {
    const r = await operacionesAlumnos.setCursoSeleccionadoTutorLegal(alumno, cursoSeneca, {}, { perfil });
    if (r.correcto) this.cursoGuardado.value = true;
  }

  pulsarCategoria(c: CategoriaServicios): void {
    this.categoriaSeleccionada.value = c;
    this.pantalla.value = Pantalla.GRUPOS;
  }

  volverACategorias(): void {
    this.categoriaSeleccionada.value = null;
    this.pantalla.value = Pantalla.CATEGORIAS;
  }

  dispose(): void {
    this.categoriasController.dispose();
    this.gruposController.dispose();
  }
}
