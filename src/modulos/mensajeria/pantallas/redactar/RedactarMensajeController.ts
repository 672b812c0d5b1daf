import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { FilesManagementWidget } from '../../../../core/componentes/adjuntos/FilesManagementWidget';
import { Accion } from '../../../../core/datos/Accion';
import type { TipoLibreta } from '../../../../core/enums/TipoLibreta';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { StateManager } from '../../../../core/managers/StateManager';
import { WebServicesManager } from '../../../../core/managers/WebServicesManager';
import { NavigationRoutes, type ParamsDeRuta } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import { Plataformas } from '../../../../configuracion/Plataformas';
import type { Mensaje } from '../../beans/Mensaje';
import { MensajeriaDatasource, type MensajeriaDatasourceInterface } from '../../datasource/MensajeriaDatasource';
import { EnumAccionEnvio } from '../../enums/EnumAccionEnvio';
import { TipoListadoDestinatarios } from '../../enums/TipoListadoDestinatarios';
import type { Perfil } from '../../../../core/beans/Perfil';
import { PerfilDeApertura } from '../../../../core/datos/perfilApertura';
import type { LibretaDireccionesDataSourceInterface } from '../../../../dominio/libreta/contratos';
import { avisarNoHecho, avisarError, avisarExito, avisarInfo, hecho } from '../../../../core/datos/mensajes';

/** What compose uses of the address book's data source (its contract is in src/dominio/libreta). */
export type FuenteLibretaMensajeria = Pick<LibretaDireccionesDataSourceInterface, 'getTiposLibretasMensajeria'>;

export interface DependenciasRedactar {
  datasource?: MensajeriaDatasourceInterface;
  libreta?: () => Promise<FuenteLibretaMensajeria>;
  /** Opens the address-book picker with its named values and waits for the entries it returns. */
  abrirLibreta?: (valores: ParamsDeRuta<'libreta_direcciones'>) => Promise<ComponenteLibreta[] | null | undefined>;
  /** Closes the compose screen. */
  cerrar?: () => void;
}

/** The platforms whose users never address Bcc recipients. */
const SIN_CCO = [Plataformas.PELINOR, Plataformas.ALUMNOS, Plataformas.MATRICULA_VIRTUAL, Plataformas.KIMBREL, Plataformas.RESERVA_LIBROS];

/** Whether the profile's platform allows Bcc recipients. */
export function permiteCco(perfil: Perfil): boolean {
  const p = Plataformas.getEnum(perfil.plataforma);
  return !SIN_CCO.includes(p);
}

function esGrupo(c: ComponenteLibreta): boolean {
  return (c.subComponentes?.length ?? 0) > 0;
}

/** The same recipient, whatever address-book group it was chosen through. */
function claveDestinatario(c: ComponenteLibreta): string {
  return esGrupo(c) ? `g|${c.tipoLibreta?.name ?? ''}|${c.idComponente ?? ''}|${c.tipoUsuario ?? ''}|${c.cid ?? ''}` : `p|${c.idComponente ?? ''}|${c.tipoUsuario ?? ''}|${c.cid ?? ''}`;
}

/**
 * Each recipient once, in order: a person chosen through several groups stands once, with the user types of every
 * choice (so the message reaches each of them once).
 */
export function destinatariosUnicos(lista: readonly ComponenteLibreta[]): ComponenteLibreta[] {
  const porClave = new Map<string, ComponenteLibreta>();
  for (const c of lista) {
    const k = claveDestinatario(c);
    const previo = porClave.get(k);
    if (!previo) {
      porClave.set(k, c);
      continue;
    }
    if (c.tiposAplica?.length) previo.tiposAplica = [...new Set([...(previo.tiposAplica ?? []), ...c.tiposAplica])].sort((a, b) => a - b);
  }
  return [...porClave.values()];
}

const libretaCompartida = (): Promise<FuenteLibretaMensajeria> => WebServicesManager.fuente('LibretaDireccionesDataSource');

const abrirLibretaDirecciones = (valores: ParamsDeRuta<'libreta_direcciones'>) =>
  NavigationManager.getInstance().push(NavigationRoutes.libreta_direcciones, { params: valores });

/** The texts a compose screen starts with, and the recipients it sets for them. */
export interface Prefijado {
  asunto: string;
  cuerpo: string;
}

/**
 * The compose screen: To and Bcc recipients from the address book, attachments, and the send. Made with its screen,
 * for the profile the message is written as.
 */
export class RedactarMensajeController {
  readonly destinatariosPara = StateManager.getListenableBean<ComponenteLibreta[]>([]);
  readonly destinatariosCco = StateManager.getListenableBean<ComponenteLibreta[]>([]);
  readonly destinatariosExtendidosVisible = StateManager.getListenableBean(false);
  readonly gestorAdjuntos = new FilesManagementWidget({ readOnly: false, title: Traductor.get('men_adjuntos') });
  /** The send: one at a time. */
  readonly envio: Accion<[string, string, Mensaje | null], boolean>;
  /** Whether the profile the screen was opened under is still the active one: a message is never sent as another one. */
  private readonly apertura: PerfilDeApertura;

  private readonly ds: MensajeriaDatasourceInterface;
  private readonly libreta: NonNullable<DependenciasRedactar['libreta']>;
  private readonly abrirLibreta: NonNullable<DependenciasRedactar['abrirLibreta']>;
  private readonly cerrar: NonNullable<DependenciasRedactar['cerrar']>;

  constructor(
    /** The profile the message is written as (its address book, its Bcc rule, its send). */
    readonly perfil: Perfil,
    dep: DependenciasRedactar = {},
  ) {
    this.apertura = PerfilDeApertura.de(perfil);
    this.ds = dep.datasource ?? MensajeriaDatasource.instance;
    this.libreta = dep.libreta ?? libretaCompartida;
    this.abrirLibreta = dep.abrirLibreta ?? abrirLibretaDirecciones;
    this.cerrar = dep.cerrar ?? (() => void NavigationManager.getInstance().back());
    this.envio = Accion.delPerfil(
      perfil,
      (llamada, asunto: string, cuerpo: string, mensaje: Mensaje | null) => this.ds.enviar(this.datosEnvio(asunto, cuerpo, mensaje), llamada),
      'RedactarMensajeController -> enviar',
    );
  }

  /** The texts of a reply, a forward or a prefilled message, with their recipients; blank without a message. */
  prefijar(mensaje: Mensaje | null, accion: EnumAccionEnvio): Prefijado {
    const p: Prefijado = { asunto: '', cuerpo: '' };
    if (!mensaje) return p;
    try {
      if (accion === EnumAccionEnvio.REENVIAR) {
        p.asunto = `Fwd: ${mensaje.asunto ?? ''}`;
        p.cuerpo = mensaje.getReplyText();
      } else if (accion === EnumAccionEnvio.RESPONDER) {
        p.asunto = `Re: ${mensaje.asunto ?? ''}`;
        p.cuerpo = mensaje.getReplyText();
        this.setDestinatarioReply(mensaje);
      } else {
        p.asunto = mensaje.asunto ?? '';
        if (mensaje.contenido) p.cuerpo = mensaje.contenido;
        this.destinatariosPara.value = destinatariosUnicos(mensaje.destinatarios ?? []);
      }
    } catch (e) {
      ErrorManager.registerException('RedactarMensajeController -> prefijar', e);
    }
    return p;
  }

  lista(tipo: TipoListadoDestinatarios) {
    return tipo === TipoListadoDestinatarios.PARA ? this.destinatariosPara : this.destinatariosCco;
  }

  /** Lets the user pick the recipients of a list in the address book; its choice replaces the list. */
  async abrirLibretaDirecciones(tipo: TipoListadoDestinatarios): Promise<void> {
    // The address book of the profile the message is written under.
    const perfil = this.perfil;
    let tipos: TipoLibreta[] = [];
    try {
      const r = await (await this.libreta()).getTiposLibretasMensajeria(perfil.cid, { perfil });
      if (!r.correcto || !r.datos) {
        avisarInfo('men_aviso_libreta_desactivada');
      } else {
        tipos = [...new Set(r.datos)];
      }
    } catch (e) {
      ErrorManager.registerException('RedactarMensajeController -> getTiposLibretasMensajeria', e);
      avisarInfo('men_aviso_libreta_desactivada');
    }
    if (tipos.length === 0) return;
    const elegidos = await this.abrirLibreta({ perfil, seleccionados: [...this.lista(tipo).value], libretas: new Set(tipos) });
    if (Array.isArray(elegidos)) this.setComponentesListado(elegidos, tipo);
  }

  setComponentesListado(entradas: readonly ComponenteLibreta[], tipo: TipoListadoDestinatarios): void {
    this.lista(tipo).value = destinatariosUnicos(entradas);
  }

  private quitar(tipo: TipoListadoDestinatarios, c: ComponenteLibreta): void {
    const l = this.lista(tipo);
    const i = l.value.findIndex((x) => x.equals(c));
    if (i < 0) return;
    l.value.splice(i, 1);
    l.notifyListeners();
  }

  delDestinatarioPara(c: ComponenteLibreta): void {
    this.quitar(TipoListadoDestinatarios.PARA, c);
  }

  delDestinatarioCco(c: ComponenteLibreta): void {
    this.quitar(TipoListadoDestinatarios.CCO, c);
  }

  delAllDestinatariosPara(): void {
    this.destinatariosPara.value = [];
  }

  delAllDestinatariosCco(): void {
    this.destinatariosCco.value = [];
  }

  setDestinatariosExtendidosVisible(): void {
    this.destinatariosExtendidosVisible.value = true;
  }

  /** A reply goes to the sender alone, when the sender's id and user type are known. */
  setDestinatarioReply(m: Mensaje): void {
    if (m.idRemitente == null || m.tipoRemitente == null) return;
    this.destinatariosPara.value = [destinatarioRemitente(m)];
  }

  /**
   * What the send carries: each recipient once, and nobody in Bcc who is already in To; the body, written as plain
   * text, as the HTML every reader renders (shown verbatim, on its lines).
   */
  private datosEnvio(asunto: string, cuerpo: string, mensaje: Mensaje | null) {
    const para = destinatariosUnicos(this.destinatariosPara.value);
    const enPara = new Set(para.map(claveDestinatario));
    const cco = permiteCco(this.perfil) ? destinatariosUnicos(this.destinatariosCco.value).filter((c) => !enPara.has(claveDestinatario(c))) : [];
    return { adjuntos: this.gestorAdjuntos.getFilesPendingUpload(), asunto, cco, idMensajeRel: mensaje?.idMensaje ?? null, para, contenido: StringExtension.textoComoHtml(cuerpo) };
  }

  /** Sends; done, the screen closes. A refusal keeps everything written for another try. */
  async enviar(asunto: string, cuerpo: string, mensaje: Mensaje | null): Promise<void> {
    if (!this.apertura.vigente) {
      // Its recipients and its sender are the other profile's: what was written stays, unsent.
      avisarError('men_error_perfil_cambiado');
      return;
    }
    const r = await this.envio.ejecutar(asunto, cuerpo, mensaje);
    if (!r) return;
    if (hecho(r)) {
      avisarExito('men_exito_enviar');
      this.cerrar();
      return;
    }
    avisarNoHecho(r, 'men_error_enviar');
  }
}

/** The sender of a message as an address-book entry. */
function destinatarioRemitente(m: Mensaje): ComponenteLibreta {
  return new ComponenteLibreta({ idComponente: m.idRemitente, tipoUsuario: m.tipoRemitente, cid: m.cid, nombreCompleto: m.nombreRemitente });
}
