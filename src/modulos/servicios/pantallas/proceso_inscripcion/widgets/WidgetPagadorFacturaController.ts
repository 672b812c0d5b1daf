import type { Perfil } from '../../../../../core/beans/Perfil';
import { DropdownDController } from '../../../../../core/componentes/campos/DropdownDController';
import { PercentageDController } from '../../../../../core/componentes/campos/PercentageDController';
import { SwitchTileDController } from '../../../../../core/componentes/campos/SwitchTileDController';
import { TextEditingController } from '../../../../../core/componentes/campos/TextEditingController';
import { StateManager } from '../../../../../core/managers/StateManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import type { ValueNotifier } from '../../../../../core/utilidades/ValueNotifier';
import { EnumPais } from '../../../../../dominio/pagos/enums/EnumPais';
import { EnumTipoDocumentoIdentificacion } from '../../../../../dominio/pagos/enums/EnumTipoDocumentoIdentificacion';
import { ModoTarjetaEditable, TarjetaEditable } from './TarjetaEditable';

/** What an invoice party card is filled with (every value optional). */
export interface DatosPagadorFactura {
  cp?: string | null;
  direccion?: string | null;
  localidad?: string | null;
  nif?: string | null;
  nombre?: string | null;
  pais?: EnumPais | null;
  provincia?: string | null;
  tipoDocumento?: EnumTipoDocumentoIdentificacion | null;
  usuario?: Perfil | null;
}

interface Guardados {
  textos: string[];
  pais: EnumPais;
  tipoDocumento: EnumTipoDocumentoIdentificacion;
}

const vacio = (t: string) => t.trim() === '';

/**
 * One invoice party (the customer, or one payer with its share): name, identity document, address and, for a
 * foreign party, the country and the kind of document. Spain's parties carry a NIF/CIF.
 */
export class WidgetPagadorFacturaController extends TarjetaEditable<Guardados> {
  private static creados = 0;
  /** Tells the cards of a block apart. */
  readonly id = ++WidgetPagadorFacturaController.creados;
  readonly ciudadanoExtranjero = new SwitchTileDController();
  readonly porcentaje = new PercentageDController();
  readonly pais = new DropdownDController<EnumPais>();
  readonly tipoDocumento = new DropdownDController<EnumTipoDocumentoIdentificacion>();
  readonly nombre = new TextEditingController();
  readonly nif = new TextEditingController();
  readonly direccion = new TextEditingController();
  readonly cp = new TextEditingController();
  readonly localidad = new TextEditingController();
  readonly provincia = new TextEditingController();
  usuario: Perfil | null = null;
  /** Set while the country list leaves Spain out: the country and document-type selectors are shown. */
  readonly extranjero: ValueNotifier<boolean> = StateManager.getListenableBean(false);
  readonly porcentajeVisible: ValueNotifier<boolean> = StateManager.getListenableBean(true);
  onCommit: ((c: WidgetPagadorFacturaController) => void) | null = null;
  onCancel: ((c: WidgetPagadorFacturaController) => void) | null = null;

  private get textos(): TextEditingController[] {
    return [this.nombre, this.nif, this.direccion, this.cp, this.localidad, this.provincia];
  }

  /** When first shown: its mode. */
  inicializar(modo: ModoTarjetaEditable): void {
    this.setModo(modo);
  }

  setModo(modo: ModoTarjetaEditable): void {
    this.modo.value = modo;
    if (modo === ModoTarjetaEditable.EDICION) this.cargarValoresSelectores();
  }

  /** Every country and every kind of document. */
  cargarValoresSelectores(): void {
    this.pais.setOptions(EnumPais.values);
    this.tipoDocumento.setOptions(EnumTipoDocumentoIdentificacion.values);
  }

  setDatos(d: DatosPagadorFactura): void {
    this.usuario = d.usuario ?? null;
    this.nombre.text = d.nombre ?? '';
    this.nif.text = d.nif ?? '';
    this.direccion.text = d.direccion ?? '';
    this.cp.text = d.cp ?? '';
    this.localidad.text = d.localidad ?? '';
    this.provincia.text = d.provincia ?? '';
    const pais = d.pais ?? EnumPais.es;
    this.setCiudadanoExtranjero(pais !== EnumPais.es);
    this.pais.selectOption(pais);
    this.tipoDocumento.selectOption(d.tipoDocumento ?? EnumTipoDocumentoIdentificacion.nifIva);
    this.modo.notifyListeners();
  }

  /** A foreign party picks its country among the others; back to Spain, a NIF/CIF. */
  setCiudadanoExtranjero(v: boolean): void {
    if (v) {
      this.pais.setOptions(EnumPais.values.filter((p) => p !== EnumPais.es));
      this.pais.selectOption(null);
      this.extranjero.value = true;
    } else {
      this.pais.setOptions(EnumPais.values);
      this.pais.selectOption(EnumPais.es);
      this.extranjero.value = false;
      this.onPaisChanged();
    }
  }

  /** Spain chosen: a NIF/CIF. */
  onPaisChanged(): void {
    if (this.pais.selected.value === EnumPais.es) this.tipoDocumento.selectOption(EnumTipoDocumentoIdentificacion.nifIva);
  }

  private texto(c: TextEditingController): string | null {
    return c.text === '' ? null : c.text;
  }

  getNombre(): string | null {
    return this.texto(this.nombre);
  }
  getNif(): string | null {
    return this.texto(this.nif);
  }
  getDireccion(): string | null {
    return this.texto(this.direccion);
  }
  getCp(): string | null {
    return this.texto(this.cp);
  }
  getLocalidad(): string | null {
    return this.texto(this.localidad);
  }
  getProvincia(): string | null {
    return this.texto(this.provincia);
  }
  getPais(): EnumPais | null {
    return this.pais.selected.value ?? null;
  }
  getTipoDocumentoOficial(): EnumTipoDocumentoIdentificacion | null {
    return this.tipoDocumento.selected.value ?? null;
  }
  getPercentageSeleccionado(): number {
    return this.porcentaje.value;
  }

  /** The postcode as the wire carries it: a whole number, 0 when empty (a leading zero is not kept). */
  getCpNumero(): number {
    const n = Number.parseInt(this.cp.text.trim(), 10);
    return Number.isFinite(n) ? n : 0;
  }

  setPorcentaje(v: number): void {
    this.porcentaje.setValue(v, { dispatchEventChangeEnd: false });
  }

  setPorcentajeVisible(v: boolean): void {
    this.porcentajeVisible.value = v;
  }

  isPorcentajeVisible(): boolean {
    return this.porcentajeVisible.value;
  }

  /** Every text filled, and for a foreign party a country and a kind of document chosen. */
  isValid(): boolean {
    if (this.textos.some((t) => vacio(t.text))) return false;
    return !this.extranjero.value || (this.getPais() != null && this.getTipoDocumentoOficial() != null);
  }

  /**
   * The check of the document field: required; the number must fit the kind chosen while the foreign-citizen
   * switch is on (a NIF/CIF otherwise) in the chosen country (Spain when none).
   */
  validarDocumentoOficial(texto: string | null | undefined): string | null {
    if (texto == null || texto === '') return Traductor.get('campo_obligatorio');
    const tipo = (this.ciudadanoExtranjero.value.value ? this.getTipoDocumentoOficial() : null) ?? EnumTipoDocumentoIdentificacion.nifIva;
    return tipo.validate(texto.toUpperCase(), this.getPais() ?? EnumPais.es) ? null : Traductor.get('campo_no_valido');
  }

  protected valores(): Guardados {
    return {
      textos: this.textos.map((t) => t.text),
      pais: this.getPais() ?? EnumPais.es,
      tipoDocumento: this.getTipoDocumentoOficial() ?? EnumTipoDocumentoIdentificacion.nifIva,
    };
  }

  protected restaurar(v: Guardados): void {
    this.textos.forEach((t, i) => (t.text = v.textos[i] ?? ''));
    this.pais.selectOption(v.pais);
    this.tipoDocumento.selectOption(v.tipoDocumento);
  }

  override edit(): boolean {
    super.edit();
    this.setModo(ModoTarjetaEditable.EDICION);
    return true;
  }

  override commit(formularioValido = true): boolean {
    if (!super.commit(formularioValido)) return false;
    this.onCommit?.(this);
    return true;
  }

  override cancel(): boolean {
    if (!super.cancel()) return false;
    this.onCancel?.(this);
    return true;
  }
}
