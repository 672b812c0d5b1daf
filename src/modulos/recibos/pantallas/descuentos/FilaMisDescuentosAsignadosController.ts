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
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';

type Fuente = Pick<DescuentosDataSourceInterface, 'getLogDescuentoDestinatario'>;

/**
 * The applications of one assigned discount, loaded the first time its card is unfolded and kept for the card's
 * life (a failed load counts as loaded: it shows no rows and is not retried).
 */
export class FilaMisDescuentosAsignadosController {
  readonly expandido = StateManager.getListenableBean(false);
  /** The discount's applications, asked for at the first unfolding. */
  readonly carga = new Carga<ItemMovimiento[]>({
    nombre: 'FilaMisDescuentosAsignadosController -> toggle',
    cargar: (signal) => this.pedir(signal),
  });
  readonly cargando = this.carga.lectura((e) => e.fase === 'cargando');
  /** Null until loaded; none after a failed load. */
  readonly aplicaciones = this.carga.lectura((e) => (e.fase === 'fallo' ? [] : e.fase === 'datos' || e.fase === 'vacio' ? (e.datos ?? []) : null));

  constructor(
    readonly cid: number | null,
    readonly descuento: DesDescuento,
    /** The person the applications are asked for. */
    readonly persona: Perfil,
    readonly tipoServicio: EnumTipoCategoriaServicios | null,
    /** The profile of the screen the card is drawn in: the applications are asked for it. */
    readonly perfil: Perfil,
    private readonly ds: Fuente = DescuentosDataSource.instance,
  ) {}

  /**
   * The card's controller, for an assignment with a discount and a recipient entry: asked for the entry, or for
   * the actual person behind it when the entry is a group or of no known kind.
   */
  static para(cid: number | null, a: DesDescuentoDestinatario, perfil: Perfil, ds?: Fuente): FilaMisDescuentosAsignadosController | null {
    if (!a.descuento || !a.componente) return null;
    const tipo = a.componente.tipoUsuario;
    const persona = tipo == null || tipo === TipoUsuario.DESCONOCIDO || tipo.grupo ? (a.personaReal ?? a.componente) : a.componente;
    const codigo = a.alcance?.tipoServicio;
    const servicio = codigo != null ? EnumTipoCategoriaServicios.getEnum(codigo) : null;
    return new FilaMisDescuentosAsignadosController(cid, a.descuento, persona, servicio, perfil, ds);
  }

  /** Unfolds or folds the applications; the first unfolding loads them (unfolding again before the answer asks again). */
  async toggle(): Promise<void> {
    this.expandido.value = !this.expandido.value;
    const fase = this.carga.fase;
    if (!this.expandido.value || (fase !== 'inicial' && fase !== 'cargando')) return;
    await this.carga.cargar();
  }

  private async pedir(signal: AbortSignal): Promise<Respuesta<ItemMovimiento[]>> {
    const filtro = new FiltroLogDescuentoDestinatario({
      cid: this.cid,
      idDescuento: this.descuento.idDescuento,
      componente: this.persona,
      tipoServicio: this.tipoServicio?.codigo ?? null,
      accion: EnumAccionDescuentoUsuario.APLICAR,
    });
    const r = await this.ds.getLogDescuentoDestinatario(filtro, { signal, perfil: this.perfil });
    if (!r.correcto) return Respuesta.falloDe<ItemMovimiento[]>(r);
    return new Respuesta((r.datos ?? []).map((l) => ItemMovimiento.fromAplicacion(l, this.descuento.nombre)));
  }
}
