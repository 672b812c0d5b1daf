import { Perfil } from '../../../../../core/beans/Perfil';
import { SwitchTileDController } from '../../../../../core/componentes/campos/SwitchTileDController';
import { TipoUsuario } from '../../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import type { OpcionesLlamada } from '../../../../../core/managers/http/operacion';
import { StateManager } from '../../../../../core/managers/StateManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import type { ValueNotifier } from '../../../../../core/utilidades/ValueNotifier';
import { ModulosDatasource } from '../../../../../dominio/centro/datasources/ModulosDatasource';
import { EnumModulos } from '../../../../../dominio/centro/enums/EnumModulos';
import { textoCodigoPostal } from '../../../../../dominio/pagos/beans/facturacion/codigoPostal';
import { FactCliente } from '../../../../../dominio/pagos/beans/facturacion/FactCliente';
import { FactPagador } from '../../../../../dominio/pagos/beans/facturacion/FactPagador';
import { FiltroPagador } from '../../../../../dominio/pagos/beans/facturacion/FiltroPagador';
import { FacturacionDataSource } from '../../../../../dominio/pagos/datasources/FacturacionDataSource';
import { EnumPais } from '../../../../../dominio/pagos/enums/EnumPais';
import { EnumTipoDocumentoIdentificacion } from '../../../../../dominio/pagos/enums/EnumTipoDocumentoIdentificacion';
import { RespInscInformacionFacturacion } from '../../../beans/RespuestaInscripcion/RespInscInformacionFacturacion';
import { ModoTarjetaEditable } from '../widgets/TarjetaEditable';
import { WidgetBloquePagadoresFacturaController } from '../widgets/WidgetBloquePagadoresFacturaController';
import { WidgetPagadorFacturaController } from '../widgets/WidgetPagadorFacturaController';
import { AbstractWidgetApartadoInscripcionController } from './abstract/AbstractWidgetApartadoInscripcionController';

/** The key of a person in the payers' data: user id, user type and centre. */
const clave = (p: Perfil) => `${p.idUsuario ?? ''}:${p.tipoUsuario?.codigo ?? ''}:${p.cid ?? ''}`;

/** The platform person behind a billing record, when it names one. */
function usuarioDe(idPagador: number | null | undefined, tipoPagador: number | null | undefined): Perfil | null {
  return idPagador != null && tipoPagador != null ? new Perfil({ idUsuario: idPagador, tipoUsuario: TipoUsuario.getEnum(tipoPagador) }) : null;
}

/** A billing record as the card takes it (the postcode with its leading zero). */
function datosDe(f: FactPagador | FactCliente) {
  return {
    usuario: usuarioDe(f.idPagador, f.tipoPagador),
    nombre: f.nombre,
    nif: f.nif,
    direccion: f.direccion,
    cp: textoCodigoPostal(f.cp, f.pais),
    localidad: f.poblacion,
    provincia: f.provincia,
    pais: f.pais,
    tipoDocumento: f.tipoDocumento,
  };
}

/**
 * The billing of an enrolment or purchase, shown when the platform's invoicing is active for the enrolling
 * person's centre: the invoice customer and, unless the customer pays alone, the invoice payers with their shares.
 */
export class WidgetApartadoFacturacionController extends AbstractWidgetApartadoInscripcionController {
  readonly cliente = new WidgetPagadorFacturaController();
  readonly bloque = new WidgetBloquePagadoresFacturaController();
  /** On: the customer pays alone. */
  readonly clienteComoPagador = new SwitchTileDController();
  readonly pagadoresVisibles: ValueNotifier<boolean> = StateManager.getListenableBean(false);
  private inscriptor = new Perfil();
  private pagadoresInscripcion: Perfil[] = [];
  private clienteCargado: FactCliente | null = null;
  /** The billing record of each payer looked up (none when the platform holds none), in the order they came. */
  private readonly datosPagadores = new Map<string, { perfil: Perfil; datos: FactPagador | null }>();
  private idEsquema: number | null = null;
  private llamada: OpcionesLlamada | null = null;
  private readonly aborto = new AbortController();

  constructor() {
    super();
    this.clienteComoPagador.setValue(true, { dispatchListener: false });
  }

  /**
   * The enrolling person and the scheme, once known: asks whether invoicing is active and looks the customer up.
   * `o` is the profile the process runs for; later lookups use it too.
   */
  inicializar(inscriptor: Perfil, idEsquema: number | null | undefined, o: OpcionesLlamada): void {
    this.inscriptor = inscriptor;
    this.idEsquema = idEsquema ?? null;
    this.llamada = { perfil: o.perfil, signal: o.signal ?? this.aborto.signal };
    this.cargarVisibilidad().catch((e) => ErrorManager.registerException('WidgetApartadoFacturacionController -> cargarVisibilidad', e));
    this.obtenerDatosCliente()
      // Payers handed over before the call's profile was known are looked up now.
      .then(() => this.obtenerDatosPagadores())
      .catch((e) => ErrorManager.registerException('WidgetApartadoFacturacionController -> obtenerDatosCliente', e));
  }

  private async cargarVisibilidad(): Promise<void> {
    const o = this.llamada;
    if (!o) return;
    try {
      const r = await ModulosDatasource.instance.isModuloActivo(EnumModulos.FACTURACION, { cid: this.inscriptor.cid, idEsquema: this.idEsquema }, o);
      if (r.correcto && r.datos != null) this.visible.value = r.datos;
    } catch {
      // The section stays shown.
    }
  }

  /** Who the invoice is for: the payer who is the enrolling person, else the first payer, else the enrolling person. */
  private recalcularCliente(): Perfil {
    // The payers come as persons and the enrolling person as a plain profile: the same person by id, type and centre.
    const yo = clave(this.inscriptor);
    return this.pagadoresInscripcion.find((p) => clave(p) === yo) ?? this.pagadoresInscripcion[0] ?? this.inscriptor;
  }

  private filtro(p: Perfil): FiltroPagador {
    const f = new FiltroPagador(p);
    f.cargaDatosTvx = true;
    f.cargaDatosClientes = true;
    f.buscarPorNif = false;
    return f;
  }

  private async obtenerDatosCliente(): Promise<void> {
    const o = this.llamada;
    if (!o || this.clienteCargado) return;
    const r = await FacturacionDataSource.instance.getDatosPagador(this.filtro(this.recalcularCliente()), this.idEsquema, o);
    if (!r.correcto || !r.datos || this.clienteCargado) return;
    const d = r.datos;
    this.clienteCargado = new FactCliente({
      idPagador: d.idPagador,
      tipoPagador: d.tipoPagador,
      nombre: d.nombre,
      nif: d.nif,
      direccion: d.direccion,
      cp: d.cp,
      poblacion: d.poblacion,
      provincia: d.provincia,
      pais: d.pais,
      tipoDocumento: d.tipoDocumento,
    });
    this.refreshDatosCliente();
  }

  /** A stored enrolment's customer. */
  loadCliente(c: FactCliente | null | undefined): void {
    if (!c) return;
    this.clienteCargado = c;
    this.refreshDatosCliente();
  }

  /** A stored enrolment's payers, as confirmed cards. */
  loadPagadores(lista: readonly FactPagador[]): void {
    this.bloque.pagadores.value = [];
    for (const f of lista) this.bloque.addPagador({ ...datosDe(f), modoInicial: ModoTarjetaEditable.CONFIRMADO, porcentaje: f.porcentaje ?? undefined });
  }

  /** Fills the customer card; incomplete data open it on an editable, shown section. */
  refreshDatosCliente(): void {
    const c = this.clienteCargado;
    if (!c) return;
    this.cliente.setDatos(datosDe(c));
    if (this.readOnly.value) return;
    if (this.visible.value && !this.cliente.isValid()) this.cliente.edit();
  }

  /** The payers of the payment sections: their billing records are looked up, each once. */
  setPagadoresInscripcion(pagadores: readonly Perfil[]): void {
    this.pagadoresInscripcion = [...pagadores];
    this.obtenerDatosPagadores().catch((e) => ErrorManager.registerException('WidgetApartadoFacturacionController -> obtenerDatosPagadores', e));
  }

  private async obtenerDatosPagadores(): Promise<void> {
    const o = this.llamada;
    if (!o) return;
    for (const p of this.pagadoresInscripcion) {
      const k = clave(p);
      if (this.datosPagadores.has(k)) continue;
      const r = await FacturacionDataSource.instance.getDatosPagador(this.filtro(p), this.idEsquema, o);
      // A failed lookup is asked again at the next change of payers.
      if (r.correcto && !this.datosPagadores.has(k)) this.datosPagadores.set(k, { perfil: p, datos: r.datos ?? null });
    }
  }

  isPagadoresVisibles(): boolean {
    return this.pagadoresVisibles.value;
  }

  /** Shows or hides the payers; shown on an empty editable block, every payer with billing data gets a card. */
  setPagadoresVisibles(v: boolean): void {
    this.pagadoresVisibles.value = v;
    if (this.readOnly.value || this.bloque.pagadores.value.length > 0) return;
    for (const { datos } of this.datosPagadores.values()) {
      if (!datos) continue;
      const c = this.bloque.addPagador(datosDe(datos));
      if (this.visible.value && !c.isValid()) c.edit();
    }
  }

  /**
   * Valid when hidden; otherwise the customer card must be confirmed and complete, and the payers sent must be
   * complete: with the customer paying alone the confirmed payer cards, else the confirmed cards adding up to 100.
   */
  isValid(): boolean {
    if (!this.visible.value) return this.veredicto(true, '');
    const cliente = this.cliente.modo.value === ModoTarjetaEditable.CONFIRMADO && this.cliente.isValid();
    const confirmados = this.bloque.getControladoresPagadores({ onlyCommited: true });
    const completos = confirmados.every((c) => c.isValid());
    const suma = confirmados.reduce((s, c) => s + c.getPercentageSeleccionado(), 0);
    const pagadores = completos && (this.clienteComoPagador.value.value || suma === 100);
    return this.veredicto(cliente && pagadores, Traductor.get('serv_error_apartado_incompleto'));
  }

  /** What a card puts into the save (the customer and every payer alike). */
  private camposDe(c: WidgetPagadorFacturaController) {
    return {
      nombre: c.getNombre(),
      nif: c.getNif(),
      direccion: c.getDireccion(),
      cp: c.getCpNumero(),
      poblacion: c.getLocalidad(),
      provincia: c.getProvincia(),
      pais: c.getPais() ?? EnumPais.es,
      tipoDocumento: c.getTipoDocumentoOficial() ?? EnumTipoDocumentoIdentificacion.nifIva,
    };
  }

  private pagadorDe(c: WidgetPagadorFacturaController, porcentaje: number): FactPagador {
    return new FactPagador({ idPagador: c.usuario?.idUsuario ?? null, tipoPagador: c.usuario?.tipoUsuario?.codigo ?? null, ...this.camposDe(c), porcentaje });
  }

  /** The billing part of the save: the customer, and the customer alone at 100 % or the confirmed payers. */
  getInformacionFacturacion(): RespInscInformacionFacturacion {
    const c = this.cliente;
    const cliente = new FactCliente(this.camposDe(c));
    const pagadores = this.clienteComoPagador.value.value
      ? [this.pagadorDe(c, 100)]
      : this.bloque.getControladoresPagadores({ onlyCommited: true }).map((p) => this.pagadorDe(p, p.getPercentageSeleccionado()));
    return new RespInscInformacionFacturacion(cliente, pagadores);
  }

  dispose(): void {
    this.aborto.abort();
  }
}
