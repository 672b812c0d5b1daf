import { OptionSelectorController } from '../../../core/componentes/selectores/OptionSelectorController';
import { ControladorFiltro } from '../../../core/componentes/filtro/ControladorFiltro';
import type { FiltroNotificacionesCentro } from '../beans/FiltroNotificacionesCentro';
import { EnumCategoriaNotificacionCentro } from '../enums/EnumCategoriaNotificacionCentro';
import { EnumEstadoNotificacionCentro } from '../enums/EnumEstadoNotificacionCentro';
import { EnumPrioridadNotificacionCentro } from '../enums/EnumPrioridadNotificacionCentro';
import { EnumTipoNotificacionCentro } from '../enums/EnumTipoNotificacionCentro';

/**
 * The filter page's choices: state (single), categories, kinds and priorities (multiple). The choices live in the
 * four selectors until apply writes them into the filter, which is the centre's own object.
 */
export class FiltroCentroNotificacionesController extends ControladorFiltro<FiltroNotificacionesCentro> {
  readonly estado = new OptionSelectorController<EnumEstadoNotificacionCentro>();
  readonly categorias = new OptionSelectorController<EnumCategoriaNotificacionCentro>();
  readonly subcategorias = new OptionSelectorController<EnumTipoNotificacionCentro>();
  readonly prioridades = new OptionSelectorController<EnumPrioridadNotificacionCentro>();

  constructor(readonly filtro: FiltroNotificacionesCentro) {
    super();
    this.estado.opcionMultiple = false;
    this.categorias.opcionMultiple = true;
    this.subcategorias.opcionMultiple = true;
    this.prioridades.opcionMultiple = true;
    // Every field offers its full list even before the filter is loaded into it.
    this.estado.setItems(EnumEstadoNotificacionCentro.getValidos());
    this.categorias.setItems(EnumCategoriaNotificacionCentro.getValidos());
    this.subcategorias.setItems(EnumTipoNotificacionCentro.getValidos());
    this.prioridades.setItems(EnumPrioridadNotificacionCentro.getValidos());
  }

  /** The filter into the fields; a state, category or kind that is not offered is dropped. */
  cargar(): void {
    const f = this.filtro;
    this.estado.setItems(EnumEstadoNotificacionCentro.getValidos());
    this.estado.setSelection([f.estado], { callSelectionChanged: false });
    if (f.categorias && f.categorias.length > 0) {
      this.categorias.setItems(EnumCategoriaNotificacionCentro.getValidos());
      this.categorias.setSelection(f.categorias, { callSelectionChanged: false });
    }
    this.subcategorias.setItems(EnumTipoNotificacionCentro.get(f.categorias));
    if (f.subcategorias && f.subcategorias.length > 0) this.subcategorias.setSelection(f.subcategorias, { callSelectionChanged: false });
    if (f.prioridades) {
      this.prioridades.setItems(EnumPrioridadNotificacionCentro.getValidos());
      this.prioridades.setSelection(f.prioridades, { callSelectionChanged: false });
    }
  }

  /** The categories chooser closed: the kinds offered follow, keeping the chosen ones of those categories. */
  onCategoriaSelected(): void {
    const categorias = this.categorias.selection.value;
    const tipos = [...this.subcategorias.selection.value];
    const alguno = tipos.some((t) => categorias.includes(t.categoria));
    this.subcategorias.setItems(EnumTipoNotificacionCentro.get(categorias));
    if (alguno) this.subcategorias.setSelection(tipos, { callSelectionChanged: false });
  }

  /** The kinds chooser closed: with kinds chosen, the categories become theirs. */
  onSubcategoriaSelected(): void {
    const tipos = this.subcategorias.selection.value;
    if (tipos.length === 0) return;
    this.categorias.setSelection(EnumCategoriaNotificacionCentro.get(tipos), { callSelectionChanged: false });
  }

  /**
   * Writes the choices into the filter, which the page closes with. The state field cannot be emptied by the user;
   * a filter that arrived with a state that is not offered keeps its state when none is chosen.
   */
  aplicar(): FiltroNotificacionesCentro {
    const f = this.filtro;
    f.estado = this.estado.getSingleSelectedItem() ?? f.estado;
    f.subcategorias = [...this.subcategorias.selection.value];
    this.onSubcategoriaSelected();
    f.categorias = [...this.categorias.selection.value];
    f.prioridades = [...this.prioridades.selection.value];
    return f;
  }

  /** Back to the defaults in the fields; the filter itself is not touched until apply. */
  restablecer(): void {
    this.estado.setSelection([EnumEstadoNotificacionCentro.ACTIVA], { callSelectionChanged: false });
    this.categorias.clearSelection({ callSelectionChanged: false });
    this.subcategorias.setItems(EnumTipoNotificacionCentro.getValidos());
    this.prioridades.clearSelection({ callSelectionChanged: false });
  }
}
