import type { ConceptoRecibo } from '../../../../dominio/pagos/beans/recibos/ConceptoRecibo';
import type { ConfiguracionRecibos } from '../../../../dominio/pagos/beans/recibos/ConfiguracionRecibos';
import { EnumTipoTotalRecibos } from '../../../../dominio/pagos/beans/recibos/EnumTipoTotalRecibos';
import { FiltroRecibo } from '../../../../dominio/pagos/beans/recibos/FiltroRecibo';
import type { Modelo182 } from '../../../../dominio/pagos/beans/recibos/Modelo182';
import type { Recibo } from '../../../../dominio/pagos/beans/recibos/Recibo';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { Accion } from '../../../../core/datos/Accion';
import { Carga } from '../../../../core/datos/Carga';
import { Relevo } from '../../../../core/datos/Relevo';
import { avisarFallo } from '../../../../core/datos/mensajes';
import { RecibosDataSource, type RecibosDataSourceInterface } from '../../../../dominio/pagos/datasources/RecibosDataSource';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import type { OpcionesLlamada } from '../../../../core/managers/http/operacion';
import { pestanaRecibo, totalesRecibos } from '../../../../core/utilidades/Dinero';
import { conTotalLegible } from '../../../../dominio/pagos/importes/totalLegible';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { EnumPantallaRecibos } from '../../enums/EnumPantallaRecibos';
import { Filtro } from './Filtro';
import { FiltroRecibosParams } from './FiltroRecibosParams';
import { ReciboDetalleUIParams } from './ReciboDetalleUIParams';
import { alumnosDeSesion, paraPerfilActivo } from '../../../../core/datos/llamadas';
import { PerfilDeApertura } from '../../../../core/datos/perfilApertura';

type FuenteRecibos = Pick<
  RecibosDataSourceInterface,
  'getRecibosUsuario' | 'getConceptosRecibo' | 'imprimirRecibo' | 'getConfiguracionRecibos' | 'getModelo182' | 'imprimirModelo182'
>;

export interface DependenciasRecibos {
  datasource?: FuenteRecibos;
  /** Opens a route with parameters and waits for its result. */
  abrir?: AbrirRuta;
  /** Opens an address outside the app. */
  abrirUrl?: (url: string) => Promise<void>;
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

const VISTA_VACIA: VistaRecibos = {
  liquidados: [],
  pendientes: [],
  totalesLiquidados: { importe: 0, recargo: 0 },
  totalesPendientes: { importe: 0, recargo: 0, pendiente: 0 },
};

/** The tabs that are always there. */
const PESTANAS_FIJAS = [EnumPantallaRecibos.RECIBOS, EnumPantallaRecibos.PENDIENTES];

/** The key of the page frame's value the subtitle shows. */
export const FILTRO_YEAR = 'FILTRO_YEAR';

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

/** The query of the receipts and the certificate: the active profile, for the filter's year (else its own). */
export function filtroReciboDe(perfil: Perfil, filtro: Filtro | null | undefined): FiltroRecibo {
  return new FiltroRecibo({
    idUsuario: perfil.idUsuario,
    year: filtro?.year ?? perfil.year,
    cid: perfil.cid,
    tipoUsuario: perfil.tipoUsuario?.codigo ?? null,
    estado: 0,
  });
}

/**
 * The receipts screen: the receipts of one school year of the chosen people, the centre's configuration of the
 * totals, the donation certificate, and the receipt opened in the detail page. One for the whole run; its loads
 * follow the active profile (a change empties them at once).
 */
export class RecibosController {
  filtro = new Filtro();
  readonly recibos: Carga<Recibo[]>;
  readonly configuracion: Carga<ConfiguracionRecibos | undefined>;
  readonly modelo182: Carga<Modelo182 | undefined>;
  readonly vista = new ValueNotifier<VistaRecibos>(VISTA_VACIA);
  readonly pestanas = new ValueNotifier<EnumPantallaRecibos[]>([...PESTANAS_FIJAS]);
  readonly scaffold = new ScaffoldDController();
  /** The receipt last opened in the detail page. */
  reciboSelected?: Recibo;
  /** The page's loads: only the newest one sets the filter. */
  private readonly inicios = new Relevo();
  readonly imprimir: Accion<[Recibo], string>;
  readonly descargarModelo: Accion<[], string>;

  private readonly ds: FuenteRecibos;
  private readonly abrir: NonNullable<DependenciasRecibos['abrir']>;
  private readonly abrirUrl: NonNullable<DependenciasRecibos['abrirUrl']>;

  constructor(dep: DependenciasRecibos = {}) {
    this.ds = dep.datasource ?? RecibosDataSource.instance;
    this.abrir = dep.abrir ?? abrirRuta;
    this.abrirUrl = dep.abrirUrl ?? ((url) => StringExtension.openUrl(url));
    this.scaffold.registrar([FILTRO_YEAR]);
    this.recibos = new Carga<Recibo[]>({
      nombre: 'RecibosController -> cargarRecibos',
      // Receipts whose amounts add up to no finite total are an answer that cannot be read: no totals of 0.
      cargar: async (signal, perfil) =>
        conTotalLegible(
          await this.ds.getRecibosUsuario(filtroReciboDe(perfil, this.filtro), { signal, perfil }),
          (l) => l.flatMap((r) => [r.importe, r.recargo, r.pendiente]),
          'RecibosController -> cargarRecibos',
        ),
      esVacio: () => false,
    });
    this.configuracion = new Carga<ConfiguracionRecibos | undefined>({
      nombre: 'RecibosController -> getConfiguracionRecibos',
      cargar: (signal, perfil) => this.ds.getConfiguracionRecibos({ signal, perfil }),
    });
    this.modelo182 = new Carga<Modelo182 | undefined>({
      nombre: 'RecibosController -> cargarModelo182',
      cargar: (signal, perfil) => this.ds.getModelo182(filtroReciboDe(perfil, this.filtro), { signal, perfil }),
    });
    this.recibos.estado.addListener(() => this.filtrar());
    this.configuracion.estado.addListener(() => this.filtrar());
    this.modelo182.estado.addListener(() => {
      const e = this.modelo182.estado.value;
      if (e.fase === 'cargando') return;
      this.mostrarModelo182(e.fase === 'datos' && e.datos?.disponible === true);
    });
    this.imprimir = new Accion((recibo: Recibo) => this.abrirDireccion(this.pedirRecibo(recibo)), 'RecibosController -> imprimirRecibo');
    this.descargarModelo = new Accion(() => this.pedirModelo182(), 'RecibosController -> imprimirModelo182');
  }

  /**
   * The page's load: the people and year start afresh; the configuration is awaited, the lists are not. A load
   * overtaken by a newer one (another profile became active while the people were asked for) stops there, so
   * the previous profile's people and year never become the filter.
   */
  async inicializar(): Promise<void> {
    const turno = this.inicios.nuevo();
    const filtro = new Filtro(null, null, this.filtro.yearCambiado);
    await filtro.inicializarFiltro(paraPerfilActivo().perfil, alumnosDeSesion());
    if (!turno.vigente) return;
    this.filtro = filtro;
    this.registrar(this.cargarModelo182());
    await this.configuracion.cargar();
    this.registrar(this.cargarRecibos());
  }

  private registrar(p: Promise<unknown>): void {
    p.catch((e: unknown) => ErrorManager.registerException('RecibosController', e));
  }

  /** Loads the receipts of the filter's year (a filter given replaces the controller's). */
  async cargarRecibos(filtro?: Filtro): Promise<void> {
    if (filtro) this.filtro = filtro;
    await this.recibos.cargar();
  }

  reloadRecibos(): Promise<void> {
    return this.cargarRecibos();
  }

  /**
   * The retry of a failed list: the configuration (which counters show) and the certificate first when they failed
   * too, then the receipts.
   */
  async reintentar(): Promise<void> {
    const pendientes: Promise<unknown>[] = [];
    if (this.configuracion.fase === 'fallo') pendientes.push(this.configuracion.cargar());
    if (this.modelo182.fase === 'fallo') this.registrar(this.cargarModelo182());
    await Promise.all(pendientes);
    await this.cargarRecibos();
  }

  /** The tabs' receipts, their totals and the subtitle, from the receipts held and the filter. */
  filtrar(): void {
    const e = this.recibos.estado.value;
    // The receipts of the last answer (a failed reload keeps them on show under its failure); none before one.
    this.vista.value = e.datos ? separarRecibos(e.datos, this.filtro) : VISTA_VACIA;
    this.scaffold.update(FILTRO_YEAR, this.filtro.year ?? paraPerfilActivo().perfil.year ?? null);
  }

  /** A counter shows unless the centre's configuration turns it off. */
  isContadorVisible(tipo: EnumTipoTotalRecibos): boolean {
    const c = this.configuracion.datos;
    return c ? c.isActivo(tipo) : true;
  }

  get conf(): ConfiguracionRecibos | undefined {
    return this.configuracion.datos;
  }

  async cargarModelo182(filtro?: Filtro): Promise<void> {
    if (filtro) this.filtro = filtro;
    await this.modelo182.cargar();
  }

  /** The certificate tab at the end of the tabs, or out of them. */
  mostrarModelo182(mostrar: boolean): void {
    const actual = this.pestanas.value;
    const tiene = actual.includes(EnumPantallaRecibos.MODELO);
    if (mostrar === tiene) return;
    this.pestanas.value = mostrar ? [...actual, EnumPantallaRecibos.MODELO] : actual.filter((p) => p !== EnumPantallaRecibos.MODELO);
  }

  /** The certificate on show (while its tab exists). */
  get modelo(): Modelo182 | undefined {
    return this.modelo182.estado.value.fase === 'datos' ? this.modelo182.datos : undefined;
  }

  /** The year the certificate's text names and its download asks for: the active profile's school year. */
  get yearCertificado(): number | null {
    return paraPerfilActivo().perfil.year ?? null;
  }

  /** Downloads the certificate of the first declaration and opens it outside the app. */
  async imprimirModelo182(): Promise<void> {
    const r = await this.descargarModelo.ejecutar();
    if (r) avisarFallo(r, 'rec_error_descarga');
  }

  private pedirModelo182(): Promise<Respuesta<string>> {
    const m = this.modelo;
    const year = this.yearCertificado;
    const declaracion = m?.declaraciones?.[0];
    const documento = m?.donante?.documento || `declaracion_${year ?? ''}`;
    if (declaracion == null) return Promise.resolve(Respuesta.fallo<string>());
    const opciones = paraPerfilActivo();
    return this.abrirDireccion(this.ds.imprimirModelo182(year, opciones.perfil.idUsuario, documento, declaracion, opciones));
  }

  /** Prints a receipt for the active profile (the screen's), in its scheme. */
  private pedirRecibo(recibo: Recibo): Promise<Respuesta<string>> {
    const opciones = paraPerfilActivo();
    return this.abrirDireccion(this.ds.imprimirRecibo(recibo, opciones.perfil.idEsquema, opciones));
  }

  /** Opens the address of a successful answer outside the app. */
  private async abrirDireccion(peticion: Promise<Respuesta<string>>): Promise<Respuesta<string>> {
    const r = await peticion;
    if (r.correcto && r.datos) await this.abrirUrl(r.datos);
    return r;
  }

  /**
   * Opens the filter page; a filter applied replaces this one; a new year asks the server again, people only
   * refilter. A page closed under another active profile than the one it opened for changes nothing: the screen
   * has loaded again from that profile's people.
   */
  async abrirFiltro(): Promise<void> {
    const apertura = new PerfilDeApertura();
    const nuevo = await this.abrir(NavigationRoutes.recibosFiltro, FiltroRecibosParams({
      filtro: this.filtro,
      mostrarYear: this.conf?.mostrarRecibosYearAnteriores ?? false,
    }));
    if (!apertura.vigente) return;
    if (nuevo instanceof Filtro) this.filtro = nuevo;
    if (this.filtro.yearCambiado) {
      this.registrar(this.cargarRecibos());
      this.registrar(this.cargarModelo182());
    } else {
      this.filtrar();
    }
  }

  /** Opens a receipt's detail (not awaited). */
  abrirDetalle(recibo: Recibo): void {
    this.reciboSelected = recibo;
    this.registrar(this.abrir(NavigationRoutes.reciboDetalle, ReciboDetalleUIParams({ recibo })));
  }

  /** The concept lines of a receipt. */
  getConceptosRecibo(recibo: Recibo, opciones: OpcionesLlamada): Promise<Respuesta<ConceptoRecibo[]>> {
    return this.ds.getConceptosRecibo(recibo, opciones);
  }

  /** Prints a receipt: its document opens outside the app; a failure the user was not told of is said. */
  async imprimirRecibo(recibo: Recibo): Promise<void> {
    const r = await this.imprimir.ejecutar(recibo);
    if (r) avisarFallo(r, 'rec_error_imprimir');
  }
}
