import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { FiltroMisDescuentos } from '../../../../dominio/pagos/beans/descuentos/FiltroMisDescuentos';
import type { Perfil } from '../../../../core/beans/Perfil';
import { ComponentesFiltroController } from '../../../../dominio/personas/filtro/ComponentesFiltroController';
import type { ConfFiltroComponentes } from '../../../../dominio/personas/filtro/ConfFiltroComponentes';
import { ControladorFiltro } from '../../../../core/componentes/filtro/ControladorFiltro';
import { YearFiltroController } from '../../../../core/componentes/filtro/YearFiltroController';
import { EnumEsquema } from '../../../../core/enums/EnumEsquema';

/** The bounds of the year chooser: back to the previous year; the next one too in the books scheme. */
export function limitesYear(perfil: Perfil): { minimo: number | null; maximo: number | null } {
  if (perfil.year == null) return { minimo: null, maximo: null };
  return { minimo: perfil.year - 1, maximo: perfil.idEsquema === EnumEsquema.LIBROS.codigo ? perfil.year + 1 : null };
}

/** The my-discounts filter page's state, on the registry's people and year choosers. */
export class FiltroMisDescuentosController extends ControladorFiltro<FiltroMisDescuentos> {
  constructor(
    private readonly filtro: FiltroMisDescuentos,
    readonly perfil: Perfil,
    readonly personas: ComponentesFiltroController = ComponentesFiltroController.compartido(),
    readonly years: YearFiltroController = YearFiltroController.compartido(),
  ) {
    super();
  }

  /** The profile's own entry and its people, the filter's persons chosen; the choice is remembered as the default. */
  conf(): ConfFiltroComponentes {
    return {
      incluirUsuarioActivo: true,
      perfil: this.perfil,
      seleccionarTodos: false,
      recordarSeleccion: true,
      aplicarDefecto: true,
      seleccionMultiple: true,
      seleccionInicial: this.filtro.personas.map((p) => ComponenteLibreta.parseFromPerfil(p)),
      activo: true,
    };
  }

  get year(): number | null {
    return this.filtro.year;
  }

  async cargar(perfil: Perfil): Promise<void> {
    this.personas.setConf(this.conf());
    this.years.year.value = this.filtro.year ?? undefined;
    await this.personas.reseteaFiltro(perfil);
  }

  async restablecer(perfil: Perfil): Promise<void> {
    this.years.reseteaFiltro(perfil);
    await this.personas.reseteaFiltro(perfil);
  }

  /** The filter applied: the people chosen (nobody chosen keeps the former ones) and the year chosen (or none). */
  aplicar(): FiltroMisDescuentos {
    const elegidos = this.personas.getComponentesSeleccionados();
    return this.filtro.con({
      personas: elegidos.length > 0 ? elegidos.map((c) => c.parseToPerfil()) : this.filtro.personas,
      year: this.years.isNotEmpty() ? this.years.getYear() : null,
    });
  }
}
