import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { ConfiguracionRecibos } from '../../../../dominio/pagos/beans/recibos/ConfiguracionRecibos';
import { EnumTipoTotalRecibos } from '../../../../dominio/pagos/beans/recibos/EnumTipoTotalRecibos';
import { FiltroRecibo } from '../../../../dominio/pagos/beans/recibos/FiltroRecibo';
import type { Modelo182 } from '../../../../dominio/pagos/beans/recibos/Modelo182';
import type { Recibo } from '../../../../dominio/pagos/beans/recibos/Recibo';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { memoriaPorPerfil } from '../../../../core/datos/memoriaPorPerfil';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
import { RecibosDataSource, type RecibosDataSourceInterface } from '../../../../dominio/pagos/datasources/RecibosDataSource';
import { alumnosDelPerfil } from '../../../../dominio/personas/filtro/alumnosDelPerfil';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { pestanaRecibo, totalesRecibos } from '../../../../core/utilidades/Dinero';
import { conTotalLegible } from '../../../../dominio/pagos/importes/totalLegible';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { Filtro } from './Filtro';
import { FiltroRecibosParams } from './FiltroRecibosParams';
import { ReciboDetalleUIParams } from './ReciboDetalleUIParams';

export type FuenteRecibos = Pick<
  RecibosDataSourceInterface,
  'getRecibosUsuario' | 'getConceptosRecibo' | 'imprimirRecibo' | 'getConfiguracionRecibos' | 'getModelo182' | 'imprimirModelo182'
> & {
  /** The students related to the profile (its account's), asked as that profile. */
  getAlumnos?: (perfil: Perfil, signal: AbortSignal) => Promise<Respuesta<ComponenteLibreta[]>>;
};

export interface DependenciasRecibos {
  /** Opens a route with parameters and waits for its result. */
  abrir?: AbrirRuta;
  /** The screen's load for another year, with none of the receipts on show kept meanwhile (the reload by default). */
  cargarOtroYear?: () => unknown;
}

/** The receipts of the two tabs and their totals, as the filter leaves them. */
export interface VistaRecibos {
  /** Nothing pending: the "receipts" tab. */
  liquidados: Recibo[];
  /** Something pending, even a part: the "pending" tab. */
  pendientes: Recibo[];
  totalesLiquidados: { importe: number; recargo: number };
  totalesPendientes: { importe: number; recargo: number; pendiente: number };
}

/**
 * The receipts whose debtor is one of the chosen people (everybody's without a choice), split into the settled
 * ones and those with something pending, each with its totals.
 */
export function separarRecibos(recibos: readonly Recibo[], filtro: Filtro): VistaRecibos {
  const personas = filtro.personas ?? [];
  const filtrados =
    personas.length === 0 ? [...recibos] : recibos.filter((r) => personas.some((p) => p.idComponente === r.idDeudor && p.tipoUsuario === r.tipoDeudor));
  const liquidados = filtrados.filter((r) => pestanaRecibo(r.pendiente) === 'liquidado');
  const pendientes = filtrados.filter((r) => pestanaRecibo(r.pendiente) === 'pendiente');
  const l = totalesRecibos(liquidados);
  return {
    liquidados,
    pendientes,
    totalesLiquidados: { importe: l.importe, recargo: l.recargo },
    totalesPendientes: totalesRecibos(pendientes),
  };
}

/** The query of the receipts and the certificate: the profile, for the filter's year (else its own). */
export function filtroReciboDe(perfil: Perfil, filtro: Filtro | null | undefined): FiltroRecibo {
  return new FiltroRecibo({
    idUsuario: perfil.idUsuario,
    year: filtro?.year ?? perfil.year,
    cid: perfil.cid,
    tipoUsuario: perfil.tipoUsuario?.codigo ?? null,
    estado: 0,
  });
}

/** One answer of the screen's load: the filter it asked with, the centre's configuration of the totals, the receipts. */
export interface DatosRecibos {
  readonly filtro: Filtro;
  readonly configuracion: ConfiguracionRecibos | undefined;
  readonly recibos: Recibo[];
}

/**
 * What the screen's loads ask with while its profile stays: that profile (the certificate is asked for it too), the
 * filter in use and the configuration it came with.
 */
interface PedidoRecibos {
  perfil: Perfil;
  filtro: Filtro;
  configuracion: ConfiguracionRecibos | undefined;
  /** Whether the configuration has come (a failed one is asked again at the next load). */
  configurada: boolean;
}

/**
 * What the receipts screen holds beside its frame while it is open: the filter in use and the centre's configuration
 * (set up anew at every opening and change of profile, from the profile's people and school year), the year the
 * subtitle shows, and the donation certificate, a load of its own for the filter's year.
 */
export class EntornoRecibos {
  private pedido?: PedidoRecibos;
  /** The last configuration that came for the profile on show. */
  private ultimaConfiguracion?: ConfiguracionRecibos;
  /** The school year of the filter the receipts are asked with; none before the first asks. */
  readonly year = new ValueNotifier<number | null>(null);
  readonly modelo182: Carga<Modelo182 | undefined>;

  constructor(readonly ds: FuenteRecibos = RecibosDataSource.instance) {
    this.modelo182 = new Carga<Modelo182 | undefined>({
      nombre: 'RecibosController -> cargarModelo182',
      cargar: (signal) => {
        const p = this.pedido;
        return p ? this.ds.getModelo182(filtroReciboDe(p.perfil, p.filtro), { signal, perfil: p.perfil }) : Promise.resolve(Respuesta.abandonada<Modelo182 | undefined>());
      },
    });
  }

  /** A new opening or another profile: the next load starts from the profile's people and year again. */
  empezar(): void {
    this.pedido = undefined;
    this.ultimaConfiguracion = undefined;
    this.year.value = null;
  }

  /** The filter chosen on the screen: the next loads ask with it. */
  elegir(filtro: Filtro): void {
    if (this.pedido) this.pedido.filtro = filtro;
    this.year.value = filtro.year;
  }

  /**
   * The screen's load. Set up afresh, it asks for the profile's people (the students related to it and the profile
   * itself, with its school year) and then the centre's configuration, and starts the certificate for that year;
   * then, and at every later load while the profile stays, the receipts of the filter in use. A failed students
   * list or a failed receipts list fails the load; a failed configuration is ignored.
   */
  async cargar(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<DatosRecibos>> {
    let pedido = this.pedido;
    if (!pedido) {
      const alumnos = await (this.ds.getAlumnos ?? ((p, s) => alumnosDelPerfil(p, s).getAlumnos()))(perfil, signal);
      if (!alumnos.correcto) return Respuesta.falloDe<DatosRecibos>(alumnos);
      // Overtaken by another profile's load: nothing of this one becomes the screen's filter.
      if (signal.aborted) return Respuesta.fallo<DatosRecibos>();
      const filtro = new Filtro([...(alumnos.datos ?? []), ComponenteLibreta.parseFromPerfil(perfil)], perfil.year ?? null);
      pedido = this.pedido = { perfil, filtro, configuracion: this.ultimaConfiguracion, configurada: false };
      this.year.value = filtro.year;
      this.registrar(this.modelo182.cargar());
    } else if (this.modelo182.fase === 'fallo') {
      this.registrar(this.modelo182.cargar());
    }
    if (!pedido.configurada) {
      const conf = await this.ds.getConfiguracionRecibos({ signal, perfil });
      if (signal.aborted) return Respuesta.fallo<DatosRecibos>();
      // A failed configuration, or one without data, is ignored: the one held stays (none after a change of
      // profile, so every counter shows); a failed one is asked for again at the next load.
      if (conf.correcto) {
        if (conf.datos) pedido.configuracion = this.ultimaConfiguracion = conf.datos;
        pedido.configurada = true;
      }
    }
    const filtro = pedido.filtro;
    const origen = 'RecibosController -> cargarRecibos';
    // Receipts whose amounts add up to no finite total are an answer that cannot be read: no totals of 0.
    const r = conTotalLegible(
      await this.ds.getRecibosUsuario(filtroReciboDe(perfil, filtro), { signal, perfil }),
      (l) => l.flatMap((x) => [x.importe, x.recargo, x.pendiente]),
      origen,
    );
    if (!r.correcto) return Respuesta.falloDe<DatosRecibos>(r);
    return new Respuesta<DatosRecibos>({ filtro, configuracion: pedido.configuracion, recibos: r.datos ?? [] });
  }

  /**
   * Downloads the certificate of the first declaration for `llamada`'s profile, named by the donor's document (else
   * by the year), for the profile's school year, and opens it outside the app.
   */
  imprimirModelo182(modelo: Modelo182 | undefined, llamada: { perfil: Perfil }, abrirUrl = abrirFuera): Promise<Respuesta<string>> {
    const year = llamada.perfil.year ?? null;
    const declaracion = modelo?.declaraciones?.[0];
    const documento = modelo?.donante?.documento || `declaracion_${year ?? ''}`;
    if (declaracion == null) return Promise.resolve(Respuesta.fallo<string>());
    return abrirDireccion(this.ds.imprimirModelo182(year, llamada.perfil.idUsuario, documento, declaracion, llamada), abrirUrl);
  }

  private registrar(p: Promise<unknown>): void {
    p.catch((e: unknown) => ErrorManager.registerException('RecibosController', e));
  }

  dispose(): void {
    this.modelo182.dispose();
  }
}

const abrirFuera = (url: string) => StringExtension.openUrl(url);

/** Prints a receipt for `llamada`'s profile, in its scheme; the address of a successful answer opens outside the app. */
export function imprimirRecibo(
  recibo: Recibo,
  llamada: { perfil: Perfil },
  ds: Pick<FuenteRecibos, 'imprimirRecibo'> = RecibosDataSource.instance,
  abrirUrl = abrirFuera,
): Promise<Respuesta<string>> {
  return abrirDireccion(ds.imprimirRecibo(recibo, llamada.perfil.idEsquema, llamada), abrirUrl);
}

/** Opens the address of a successful answer outside the app. */
async function abrirDireccion(peticion: Promise<Respuesta<string>>, abrirUrl: (url: string) => Promise<void>): Promise<Respuesta<string>> {
  const r = await peticion;
  if (r.correcto && r.datos) await abrirUrl(r.datos);
  return r;
}

/**
 * How a receipt's detail reloads the receipts screen of its profile (a pull on the detail): the screen on show for
 * that profile sets it.
 */
export const recargaRecibos = memoriaPorPerfil<{ recargar?: () => unknown }>(() => ({}));

/**
 * The receipts screen, built from one answer of its load under the profile it was loaded under: the tabs' receipts
 * and totals for the filter chosen, the filter page and the receipt's detail.
 */
export class RecibosController extends ControladorCargado<DatosRecibos> {
  filtro: Filtro;
  readonly vista: ValueNotifier<VistaRecibos>;
  private readonly abrir: AbrirRuta;
  private readonly cargarOtroYear: () => unknown;
  private readonly recargarPropio = () => this.reloadRecibos();

  constructor(
    datos: DatosRecibos,
    perfil: Perfil,
    private readonly entorno: EntornoRecibos,
    /** The screen's load again, with the filter in use. */
    private readonly recargar: () => unknown,
    dep: DependenciasRecibos = {},
  ) {
    super(datos, perfil);
    this.filtro = datos.filtro;
    this.abrir = dep.abrir ?? abrirRuta;
    this.cargarOtroYear = dep.cargarOtroYear ?? recargar;
    this.vista = new ValueNotifier(separarRecibos(datos.recibos, this.filtro));
  }

  override iniciar(): void {
    recargaRecibos(this.perfil).recargar = this.recargarPropio;
  }

  override dispose(): void {
    const r = recargaRecibos(this.perfil);
    if (r.recargar === this.recargarPropio) r.recargar = undefined;
  }

  /** The receipts of the filter in use, asked for again. */
  async reloadRecibos(): Promise<void> {
    await this.recargar();
  }

  /** A counter shows unless the centre's configuration turns it off. */
  isContadorVisible(tipo: EnumTipoTotalRecibos): boolean {
    const c = this.datos.configuracion;
    return c ? c.isActivo(tipo) : true;
  }

  get conf(): ConfiguracionRecibos | undefined {
    return this.datos.configuracion;
  }

  /**
   * Opens the filter page; a filter applied replaces this one; a new year asks the server again for the receipts
   * and the certificate, people only refilter. A page closed under another profile changes nothing: the screen has
   * loaded again from that profile's people.
   */
  async abrirFiltro(): Promise<void> {
    const cerrada = await resultadoDelPerfil(async () => ({
      nuevo: await this.abrir(NavigationRoutes.recibosFiltro, FiltroRecibosParams({ filtro: this.filtro, mostrarYear: this.conf?.mostrarRecibosYearAnteriores ?? false })),
    }));
    if (!cerrada) return;
    if (cerrada.nuevo instanceof Filtro) this.filtro = cerrada.nuevo;
    this.entorno.elegir(this.filtro);
    if (this.filtro.yearCambiado) {
      this.entorno.modelo182.cargar().catch((e: unknown) => ErrorManager.registerException('RecibosController -> cargarModelo182', e));
      await this.cargarOtroYear();
    } else {
      this.vista.value = separarRecibos(this.datos.recibos, this.filtro);
    }
  }

  /** Opens a receipt's detail (not awaited). */
  abrirDetalle(recibo: Recibo): void {
    this.abrir(NavigationRoutes.reciboDetalle, ReciboDetalleUIParams({ recibo })).catch((e: unknown) => ErrorManager.registerException('RecibosController', e));
  }
}
