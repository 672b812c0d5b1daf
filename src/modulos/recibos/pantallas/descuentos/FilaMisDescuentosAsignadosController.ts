import type { DesDescuento } from '../../../../dominio/pagos/beans/descuentos/DesDescuento';
import type { DesDescuentoDestinatario } from '../../../../dominio/pagos/beans/descuentos/DesDescuentoDestinatario';
import { FiltroLogDescuentoDestinatario } from '../../../../dominio/pagos/beans/descuentos/FiltrosDescuentos';
import { ItemMovimiento } from '../../../../dominio/pagos/beans/descuentos/ItemMovimiento';
import type { Perfil } from '../../../../core/beans/Perfil';
import { DescuentosDataSource, type DescuentosDataSourceInterface } from '../../../../dominio/pagos/datasources/DescuentosDataSource';
import { EnumAccionDescuentoUsuario } from '../../../../dominio/pagos/enums/EnumAccionDescuentoUsuario';
import { EnumTipoCategoriaServicios } from '../../../../dominio/servicios/enums/EnumTipoCategoriaServicios';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { StateManager } from '../../../../core/managers/StateManager';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';

type Fuente = Pick<DescuentosDataSourceInterface, 'getLogDescuentoDestinatario'>;

/**
 * The applications of one assigned discount, loaded the first time its card is unfolded and kept for the card's
 * life (a failed load counts as loaded: it shows no rows and is not retried).
 */
export class FilaMisDescuentosAsignadosController {
  readonly expandido = StateManager.getListenableBean(false);
  readonly cargando = StateManager.getListenableBean(false);
  /** Null until loaded. */
  readonly aplicaciones = StateManager.getListenableBean<ItemMovimiento[] | null>(null);
  private generacion = 0;

  constructor(
    readonly cid: number | null,
    readonly descuento: DesDescuento,
    /** The person the applications are asked for. */
    readonly persona: Perfil,
    readonly tipoServicio: EnumTipoCategoriaServicios | null,
    private readonly ds: Fuente = DescuentosDataSource.instance,
  ) {}

  /**
   * The card's controller, for an assignment with a discount and a recipient entry: asked for the entry, or for
   * the actual person behind it when the entry is a group or of no known kind.
   */
  static para(cid: number | null, a: DesDescuentoDestinatario, ds?: Fuente): FilaMisDescuentosAsignadosController | null {
    if (!a.descuento || !a.componente) return null;
    const tipo = a.componente.tipoUsuario;
    const persona = tipo == null || tipo === TipoUsuario.DESCONOCIDO || tipo.grupo ? (a.personaReal ?? a.componente) : a.componente;
    const codigo = a.alcance?.tipoServicio;
    const servicio = codigo != null ? EnumTipoCategoriaServicios.getEnum(codigo) : null;
    return new FilaMisDescuentosAsignadosController(cid, a.descuento, persona, servicio, ds);
  }

  /** Unfolds or folds the applications; the first unfolding loads them. */
  async toggle(): Promise<void> {
    this.expandido.value = !this.expandido.value;
    if (!this.expandido.value || this.aplicaciones.value !== null) return;
    const generacion = ++this.generacion;
    this.cargando.value = true;
    const filtro = new FiltroLogDescuentoDestinatario({
      cid: this.cid,
      idDescuento: this.descuento.idDescuento,
      componente: this.persona,
      tipoServicio: this.tipoServicio?.codigo ?? null,
      accion: EnumAccionDescuentoUsuario.APLICAR,
    });
    const r = await this.ds.getLogDescuentoDestinatario(filtro, paraPerfilActivo());
    // Unfolding again before the answer asks again; the newest answer sets the rows.
    if (generacion !== this.generacion) return;
    const lineas = r.correcto ? (r.datos ?? []) : [];
    this.aplicaciones.value = lineas.map((l) => ItemMovimiento.fromAplicacion(l, this.descuento.nombre));
    this.cargando.value = false;
  }
}
