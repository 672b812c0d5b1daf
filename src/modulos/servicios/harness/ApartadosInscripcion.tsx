/*
 * Mounts the sections of an enrolment process over one real group so that they can be tried
 * together or singly. The query string is turned into options once, the group is loaded for the
 * page's profile, and ProcesoPruebas then holds one controller per section and connects them.
 * Changes in dates, groups, concepts, discounts or cheques lead to refrescarImportes, and changes
 * of payers go to the notices and the billing. Two buttons run the validation and the saving of
 * the linked forms, and print their results as text for tests to read.
 */
import { useRef, useState } from 'react';
import type { DateTime } from 'luxon';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Perfil } from '../../../core/beans/Perfil';
import type { Persona } from '../../../core/beans/Persona';
import { Respuesta } from '../../../core/beans/Respuesta';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../../core/componentes/VistaCarga';
import { useCarga } from '../../../core/datos/hooks';
import { useEfectoDuradero, usePropio } from '../../../core/datos/montaje';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { paginaDePerfil, usePerfil } from '../../../core/componentes/perfilPantalla';
import { Traductor } from '../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../core/utilidades/DateTimeExtension';
import type { ServGrupo } from '../../../dominio/servicios/beans/ServGrupo';
import { EnumTipoUoGrupo } from '../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { FiltroGruposServicios } from '../beans/FiltroGruposServicios';
import { ServiciosDataSource } from '../datasource/ServiciosDataSource';
import { EnumTipoFormularioVinculado } from '../enums/EnumTipoFormularioVinculado';
import type { AbstractWidgetApartadoInscripcionController } from '../pantallas/proceso_inscripcion/apartados/abstract/AbstractWidgetApartadoInscripcionController';
import { validarApartados } from '../pantallas/proceso_inscripcion/apartados/abstract/validacionProceso';
import { WidgetApartadoAutorizacion } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoAutorizacion';
import { WidgetApartadoAutorizacionController } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoAutorizacionController';
import { WidgetApartadoFechas } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoFechas';
import { WidgetApartadoFechasController } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoFechasController';
import { WidgetApartadoGrupos } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoGrupos';
import { WidgetApartadoGruposController } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoGruposController';
import { WidgetApartadoInformacionAdicional, type ZonaProceso } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoInformacionAdicional';
import { WidgetApartadoInformacionAdicionalController } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoInformacionAdicionalController';
import { WidgetApartadoInformacionInscripcion } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoInformacionInscripcion';
import { WidgetApartadoInformacionInscripcionController } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoInformacionInscripcionController';
import { WidgetApartadoObservaciones } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoObservaciones';
import { WidgetApartadoObservacionesController } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoObservacionesController';
import type { PredicadoFecha } from '../pantallas/proceso_inscripcion/widgets/diaPermitido';
import { WidgetApartadoConceptos } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoConceptos';
import { WidgetApartadoConceptosController } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoConceptosController';
import { WidgetApartadoDescuentos } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoDescuentos';
import { WidgetApartadoDescuentosController } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoDescuentosController';
import { WidgetApartadoImporteTotal } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoImporteTotal';
import { WidgetApartadoImporteTotalController } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoImporteTotalController';
import { importeGrupos } from '../pantallas/proceso_inscripcion/importes/calculoImportes';
import { RefrescoImportes } from '../pantallas/proceso_inscripcion/importes/RefrescoImportes';
import { WidgetApartadoCheques } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoCheques';
import { ModoCheques, WidgetApartadoChequesController } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoChequesController';
import { WidgetApartadoPago } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoPago';
import { WidgetApartadoPagoController } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoPagoController';
import { RespInscChequeDescuento } from '../../../dominio/pagos/beans/cheques/RespInscChequeDescuento';
import { ServInscriptor } from '../beans/ServInscriptor';
import { WidgetBloqueInscriptor } from '../pantallas/proceso_inscripcion/widgets/WidgetBloqueInscriptor';
import { WidgetBloqueInscriptorController } from '../pantallas/proceso_inscripcion/widgets/WidgetBloqueInscriptorController';
import { WidgetApartadoBonos } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoBonos';
import { WidgetApartadoBonosController } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoBonosController';
import { WidgetApartadoConsumidorTickets } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoConsumidorTickets';
import { WidgetApartadoConsumidorTicketsController } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoConsumidorTicketsController';
import { WidgetApartadoInscripcionesTickets } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoInscripcionesTickets';
import { WidgetApartadoInscripcionesTicketsController } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoInscripcionesTicketsController';
import { WidgetApartadoFacturacion } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoFacturacion';
import { WidgetApartadoFacturacionController } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoFacturacionController';
import { WidgetApartadoNotificaciones } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoNotificaciones';
import { WidgetApartadoNotificacionesController } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoNotificacionesController';
import { EnumOrdenAplicacionDescuentos } from '../../../dominio/servicios/enums/EnumOrdenAplicacionDescuentos';
import { EnumVisibilidadImporte } from '../../../dominio/servicios/enums/EnumVisibilidadImporte';
import { cursoDemo } from '../../../harness/cursoDemo';

/** The sections the page can mount (the banner above them), in the order they are drawn and registered. */
type Apartado = 'total' | 'inscriptor' | 'bonos' | 'informacion' | 'fechas' | 'grupos' | 'conceptos' | 'descuentos' | 'cheques' | 'pago' | 'consumidor' | 'tickets' | 'notificaciones' | 'facturacion' | 'observaciones' | 'autorizacion' | 'formularios';
/**
 * Serves both as the default selection and as the list of names accepted from the address. A new
 * section needs an entry here, in the type above and in controlador, plus one in REGISTRADOS if
 * the validation must visit it.
 */
const TODOS: Apartado[] = ['total', 'inscriptor', 'bonos', 'informacion', 'fechas', 'grupos', 'conceptos', 'descuentos', 'cheques', 'pago', 'consumidor', 'tickets', 'notificaciones', 'facturacion', 'observaciones', 'autorizacion', 'formularios'];

/**
 * One set of options drives both the drawing and the process. A section left out of apartados is
 * not drawn and its own load is skipped, whereas one in ocultos stays mounted and only has its
 * controller's visible flag turned off.
 */
interface Opciones {
  idGrupo: number;
  apartados: Apartado[];
  /**
   * Upper limit of dates for the dates section; with the defaults, max and min are both 1, so a
   * single date is asked for.
   */
  max: number;
  min: number;
  /** `calendario`: the group's open enrolment ranges inside its service dates; `ninguna`: no day; `todas`: any. */
  fechas: 'calendario' | 'ninguna' | 'todas';
  /**
   * Besides being passed to the sections, this takes the day predicate away from the dates section
   * and is handed on when the enrolling person is set.
   */
  soloLectura: boolean;
  /** Sections registered but not drawn. */
  ocultos: Apartado[];
  /** The group's price visibility by its code, in place of the group's own. */
  visibilidad: EnumVisibilidadImporte | null;
  /** The participant's user id (a student of Los Almendros). */
  participante: number;
  /** Cheques a stored enrolment applied (`idCheque:importe`), loaded with the deleted ones. */
  aplicados: RespInscChequeDescuento[] | null;
  /** Payment data are asked even for an amount of 0. */
  pagoSiempre: boolean;
  /** The enrolling person's address (the active profile is the person). */
  email: string | null;
  /** The enrolling person's centre for the billing, in place of the active profile's. */
  centroInscriptor: number | null;
}

function opciones(): Opciones {
  // A missing parameter is null and takes its default, but an empty one is an empty string:
  // without a max parameter the limit is 1, while an empty max gives 0.
  const q = new URLSearchParams(location.search);
  // Unknown names are dropped without an error. The order written in the address is kept and
  // registrados follows it, while the drawing order is fixed in Proceso.
  const lista = (q.get('apartados') ?? TODOS.join(',')).split(',').filter((a): a is Apartado => (TODOS as string[]).includes(a));
  // Only the two special words are recognised; any other text, or none, falls back to the group's
  // calendar.
  const fechas = q.get('fechas');
  return {
    idGrupo: Number(q.get('grupo') ?? 150),
    apartados: lista,
    max: Number(q.get('max') ?? 1),
    min: Number(q.get('min') ?? 1),
    fechas: fechas === 'ninguna' || fechas === 'todas' ? fechas : 'calendario',
    soloLectura: q.get('soloLectura') === '1',
    ocultos: (q.get('ocultar') ?? '').split(',').filter((a): a is Apartado => (TODOS as string[]).includes(a)),
    visibilidad: q.get('visibilidad') == null ? null : EnumVisibilidadImporte.getEnum(Number(q.get('visibilidad'))),
    participante: Number(q.get('participante') ?? 5102),
    aplicados:
      q.get('aplicados') == null
        ? null
        : (q.get('aplicados') ?? '').split(',').map((x) => {
            // The text 26:5,27:0 becomes two cheques, number 26 with 5 applied and number 27 with
            // 0 applied.
            const [id, importe] = x.split(':').map(Number);
            return new RespInscChequeDescuento({ idCheque: id, importeAplicado: importe });
          }),
    pagoSiempre: q.get('pagoSiempre') === '1',
    email: q.get('email'),
    centroInscriptor: q.get('centroInscriptor') == null ? null : Number(q.get('centroInscriptor')),
  };
}

/** The student the page enrols: Bruno Ruiz of Los Almendros, or the one given. */
const participante = (id = 5102) => new Perfil({ idUsuario: id, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, year: cursoDemo(), nombre: id === 5102 ? 'Bruno Ruiz Gil' : null });

/** The group as the enrolment asks for it. */
async function cargarGrupo(idGrupo: number, signal: AbortSignal, perfil: Perfil): Promise<Respuesta<ServGrupo | null>> {
  // Three group types are accepted because the id in the address may belong to a service, an
  // activity or a book reservation. Later steps read the subgroups, concepts, bonos, both
  // calendars and the discount order, so the flags that load them are on; a section that needs
  // further data must have its flag turned on here too.
  const filtro = new FiltroGruposServicios({
    tipos: [EnumTipoUoGrupo.SERVICIO, EnumTipoUoGrupo.ACTIVIDAD_INSCRIPCION, EnumTipoUoGrupo.RESERVAS_LIBROS],
    cid: perfil.cid,
    lstIdGrupos: [idGrupo],
    mostrarPlazasLibres: true,
    cargarSubgrupos: true,
    cargarConceptos: true,
    cargarCalendario: true,
    cargarOrdenAplicacionDescuentos: true,
    cargarCalendarioTickets: true,
    cargarBonos: true,
    cargarPermisos: false,
    cargarTemporalidad: false,
    cargarOferta: false,
    cargarDatosPadre: false,
    cargarCursoSeleccionadoTutor: false,
  });
  // The search returns a list although one id is asked for, so the first element is taken. A
  // correct answer with no group becomes null, which the page treats as empty, while a failed
  // answer is passed on as a failure.
  const r = await ServiciosDataSource.instance.getGrupos(filtro, null, { signal, perfil });
  return r.correcto ? new Respuesta<ServGrupo | null>(r.datos?.[0] ?? null) : Respuesta.falloDe<ServGrupo | null>(r);
}

/** Days inside an enrolment period's selectable range and inside the group's service dates. */
function predicadoCalendario(g: ServGrupo): PredicadoFecha {
  // Both conditions must hold. For a service from 1 September to 31 December with an open range
  // from 1 to 15 October, 10 October is allowed and 20 October is not. Ranges with
  // permiteInscripcion off are ignored, and a group without ranges allows no day.
  return (dia: DateTime) =>
    DateTimeExtension.isBetween(dia, g.fechaInicioServicio, g.fechaFinServicio) &&
    g.calendarioInscripcion.some((f) => f.permiteInscripcion && DateTimeExtension.isBetween(dia, f.rangoSeleccionableInicio, f.rangoSeleccionableFin));
}

/** The sections the page's check of the whole process goes through, in the page's order. */
const REGISTRADOS = ['fechas', 'grupos', 'conceptos', 'cheques', 'pago', 'bonos', 'consumidor', 'tickets', 'notificaciones', 'facturacion', 'autorizacion'] as const;

/** The section controllers of one mounted group, as a process holds them. */
class ProcesoPruebas {
  /**
   * The controllers exist from construction even for sections that are not drawn, so the amount
   * calculation and the validation can ask them without checking first.
   */
  readonly informacion = new WidgetApartadoInformacionInscripcionController();
  readonly fechas = new WidgetApartadoFechasController();
  readonly grupos = new WidgetApartadoGruposController();
  readonly observaciones = new WidgetApartadoObservacionesController();
  readonly autorizacion = new WidgetApartadoAutorizacionController();
  readonly formularios = new WidgetApartadoInformacionAdicionalController();
  readonly total = new WidgetApartadoImporteTotalController();
  readonly conceptos = new WidgetApartadoConceptosController();
  readonly descuentos = new WidgetApartadoDescuentosController();
  readonly cheques = new WidgetApartadoChequesController();
  readonly pago = new WidgetApartadoPagoController();
  readonly bonos = new WidgetApartadoBonosController();
  readonly consumidor = new WidgetApartadoConsumidorTicketsController();
  readonly tickets = new WidgetApartadoInscripcionesTicketsController();
  readonly inscriptor = new WidgetBloqueInscriptorController();
  readonly notificaciones = new WidgetApartadoNotificacionesController();
  readonly facturacion = new WidgetApartadoFacturacionController();
  readonly importes: RefrescoImportes;

  /** `perfil`: the page's profile, the group was loaded under it and every section sends for it. */
  constructor(
    readonly grupo: ServGrupo,
    readonly o: Opciones,
    readonly perfil: Perfil,
  ) {
    // The amounts are given as functions and not as values, so each call reads the dates, groups
    // and concepts chosen at that moment.
    this.importes = new RefrescoImportes({
      grupo,
      // A SERVICIO group is priced from the chosen groups, the first chosen date and the end of
      // the service. The other types take the sum kept by the concepts section, so only one of the
      // two sources counts.
      bruto: () => {
        const primera = this.fechas.getFechas()[0] ?? null;
        return grupo.tipo === EnumTipoUoGrupo.SERVICIO ? importeGrupos(primera, this.grupos.getGruposSeleccionados(), grupo.fechaFinServicio) : this.conceptos.getImporteConceptos();
      },
      cuotas: () => {
        // The remaining instalments depend on the start date, so without a chosen date, or for a
        // group that is not a SERVICIO, the result is null instead of an empty list.
        const primera = this.fechas.getFechas()[0] ?? null;
        return grupo.tipo === EnumTipoUoGrupo.SERVICIO && primera ? this.grupos.getImportesPorCuotaRestantes(primera) : null;
      },
      descuentos: this.descuentos,
      cheques: this.cheques,
      total: this.total,
      pago: this.pago,
    });
  }

  /** What a process does once its group is loaded. */
  iniciar(): void {
    // The order matters: the visibility override comes first because the steps below read it from
    // the group, the callbacks are set before the loads that may use them, and the loads are
    // started without waiting, so one that fails does not stop the others.
    const g = this.grupo;
    // The override is written into the loaded group itself, so later readers of that object see it
    // as well.
    if (this.o.visibilidad) g.visibilidadImporteInscripcion = this.o.visibilidad;
    // The banner and the enrolling person's block are skipped because controlador has no entry for
    // them. A hidden section is still returned by registrados.
    for (const a of this.o.ocultos) if (a !== 'total' && a !== 'inscriptor') this.controlador(a).visible.value = false;
    this.informacion.nombre.value = g.nombre;
    this.total.inicializar(g);
    this.grupos.inicializar(g);
    this.conceptos.setVisibilidadImporteTotal(g.visibilidadImporteInscripcion);
    this.descuentos.setVisibilidadImporteTotal(g.visibilidadImporteInscripcion);
    // A change in the discounts alters the total, the cheques and the payment, so it goes through
    // the common recalculation.
    this.descuentos.onChange = () => this.refrescarImportes();
    // Concepts are given only to the types whose gross amount comes from them, the same split as
    // in bruto above.
    if (g.tipo !== EnumTipoUoGrupo.SERVICIO) this.conceptos.setConceptos(g.conceptos);
    const perfil = this.perfil;
    const pe = g.propiedadesEconomicas;
    // Without economic properties the payment section is left uninitialised, and Proceso does not
    // draw it either.
    if (pe) {
      // Payment data are asked for at amount 0 when either the option or the group says so. The
      // instalment settings are null unless the group includes them.
      this.pago.inicializar(this.o.pagoSiempre || pe.solicitarDatosPagoSiempre, pe.viasPago, pe.incluirFraccionamiento ? pe.fraccionamiento : null);
      this.pago.setVisibilidadImporte(g.visibilidadImporteInscripcion);
    }
    // The array is copied so that adding or removing entries in the section leaves the group's own
    // list alone.
    this.bonos.bonos.value = [...g.bonos];
    const activo = this.perfil;
    // A function is used because two separate objects are needed: the consumer and the enrolling
    // person's block share the first, while the notices get their own.
    const inscriptor = () => new ServInscriptor({ idUsuario: activo.idUsuario, tipoUsuario: activo.tipoUsuario ?? undefined, cid: activo.cid, nombre: activo.nombre, email: this.o.email });
    const persona = inscriptor();
    this.consumidor.consumidor.value = persona;
    this.inscriptor.setInscriptor(persona, this.o.soloLectura);
    this.notificaciones.setInscriptor(inscriptor(), this.o.soloLectura);
    if (this.o.apartados.includes('facturacion')) {
      // Only the centre can be replaced by the option; the user, the scheme and the profile that
      // makes the request stay those of the page.
      const cid = this.o.centroInscriptor ?? activo.cid;
      this.facturacion.inicializar(new Perfil({ idUsuario: activo.idUsuario, tipoUsuario: activo.tipoUsuario, cid }), activo.idEsquema, { perfil: activo });
    }
    if (this.o.apartados.includes('tickets')) {
      // The first ticket calendar entry that has a cancellation limit decides, and a limit of 0
      // counts as one. With limits of null, 0 and 600 the result is 0; when no entry has a limit,
      // 1439 is used.
      const limite = g.calendarioTickets.find((f) => f.horaLimiteAnulacion != null)?.horaLimiteAnulacion ?? 1439;
      // The days are asked for the group and its subgroups together, leaving out missing ids:
      // group 150 with subgroups 151 and one without id gives 150 and 151. A failure is registered
      // and the rest of the set-up goes on.
      this.tickets
        .inicicializar(limite, [g.idGrupo, ...g.subgrupos.map((x) => x.idGrupo)].filter((id): id is number => id != null), participante(this.o.participante), this.perfil)
        .catch((e) => ErrorManager.registerException('ApartadosInscripcion', e));
    }
    // The cheque controller gets its recipient, its order relative to the discounts and its
    // callbacks before cargar is called, so the load works with the full configuration.
    const c = this.cheques;
    c.destinatario = participante(this.o.participante);
    c.reservaLibros = g.tipo === EnumTipoUoGrupo.RESERVAS_LIBROS;
    c.chequesPrimero = g.ordenAplicacionDescuentos === EnumOrdenAplicacionDescuentos.CHEQUES_PRIMERO;
    // For a SERVICIO group there are no concepts to link the cheques to, so the reference is null.
    c.conceptos = g.tipo === EnumTipoUoGrupo.SERVICIO ? null : this.conceptos;
    // This function is set only when the discounts section is in use; it gives the discount for a
    // base amount as the discounts stand when it is called.
    if (this.o.apartados.includes('descuentos')) c.descuentosPrevios = (base) => this.descuentos.getImporteDescuento(base);
    c.onChange = () => this.refrescarImportes();
    // The category and the service type come from the service, so a group without one loads no
    // cheques. Giving applied cheques, even with amount 0, also asks for the deleted ones. The
    // amounts are recomputed after the load because the first refresh below may have run before
    // the cheques arrived.
    if (g.servicio && this.o.apartados.includes('cheques')) {
      c.cargar(
        {
          aplicador: perfil,
          cid: g.cid,
          idCategoria: g.servicio.idCategoria,
          idEsquema: perfil.idEsquema,
          idGrupo: g.idGrupo,
          modo: ModoCheques.EDITABLE,
          tipoServicio: g.servicio.tipo.codigo,
          chequesAplicados: this.o.aplicados,
          incluirBorrados: this.o.aplicados != null,
        },
        { perfil },
      )
        .then(() => this.refrescarImportes())
        .catch((e) => ErrorManager.registerException('ApartadosInscripcion', e));
    }
    // The discounts need the service's category too. They are asked for the participant, while the
    // profile that sends the request is the page's.
    if (g.servicio && this.o.apartados.includes('descuentos')) {
      const p = participante(this.o.participante);
      this.descuentos
        .cargar({ cid: g.cid, destinatario: p, idCategoria: g.servicio.idCategoria, idEsquema: perfil.idEsquema, idGrupo: g.idGrupo, tipoGrupo: g.tipo.codigo, year: g.year }, { perfil })
        .catch((e) => ErrorManager.registerException('ApartadosInscripcion', e));
    }
    // This first calculation does not wait for the loads above, so the banner and the payment
    // section start from the group's own data.
    this.refrescarImportes();
    // The authorisation is prepared only when the group has a configuration id, the same condition
    // Proceso uses to draw the section. An id of 0 would count as present, since only null and
    // undefined are excluded.
    const id = this.grupo.idConfiguracionAutorizacionAlta;
    if (id != null && this.o.apartados.includes('autorizacion')) {
      this.autorizacion.inicializar(id, participante(), this.perfil, this.perfil).catch((e) => ErrorManager.registerException('ApartadosInscripcion', e));
    }
  }

  /**
   * Gives the controller of a section by its name, through a table built on each call. The banner
   * and the enrolling person's block are excluded by type, so callers must filter them out first,
   * as iniciar does.
   */
  controlador(a: Exclude<Apartado, 'total' | 'inscriptor'>): AbstractWidgetApartadoInscripcionController {
    const de = {
      informacion: this.informacion,
      fechas: this.fechas,
      grupos: this.grupos,
      conceptos: this.conceptos,
      descuentos: this.descuentos,
      cheques: this.cheques,
      pago: this.pago,
      bonos: this.bonos,
      consumidor: this.consumidor,
      tickets: this.tickets,
      notificaciones: this.notificaciones,
      facturacion: this.facturacion,
      observaciones: this.observaciones,
      autorizacion: this.autorizacion,
      formularios: this.formularios,
    };
    return de[a];
  }

  /** What a process does when the payers of the payment section change. */
  refrescarPagadores(pagadores: Persona[]): void {
    // Both sections receive the same list of payers, so the notices and the billing do not drift
    // apart when the payment section changes.
    this.notificaciones.setPagadoresInscripcion(pagadores);
    this.facturacion.setPagadoresInscripcion(pagadores);
  }

  /** What a process recomputes on every change: the gross amount, the discounts and cheques, the banner and the payment. */
  refrescarImportes(): void {
    this.importes.refrescar();
  }

  /** The registered sections, in the page's order. */
  registrados(): AbstractWidgetApartadoInscripcionController[] {
    // With pago, fechas and observaciones requested in that order, the result is the payment
    // controller followed by the dates one, because observaciones is not in REGISTRADOS. The
    // linked forms are not there either; validar passes them separately.
    return this.o.apartados.filter((a): a is (typeof REGISTRADOS)[number] => (REGISTRADOS as readonly Apartado[]).includes(a)).map((a) => this.controlador(a));
  }

  /**
   * A section controller that comes to hold something to release must be added here, since the
   * class names them one by one.
   */
  dispose(): void {
    this.formularios.dispose();
    this.pago.dispose();
    this.tickets.dispose();
    this.facturacion.dispose();
  }
}

/**
 * Development and test page: the sections of the enrolment and ticket processes over a group read from the
 * platform (`?grupo=`, 150 by default), for the student Bruno Ruiz, with a validation walk and a save of the linked
 * forms as a process runs them. `?apartados=` lists the sections (information, dates, groups, observations,
 * authorisation, linked forms); `?max=`, `?min=` and `?fechas=calendario|ninguna|todas` set the dates section;
 * `?soloLectura=1` builds every section read-only; `?ocultar=` hides sections (still registered); `?visibilidad=`
 * takes that price visibility code in place of the group's; `?participante=` enrols another student (5190, Lucas
 * Martín, holds the demo cheques); `?aplicados=26:5,27:0` loads the cheques as for a stored enrolment that applied
 * those (deleted ones included); `?pagoSiempre=1` asks payment data also for 0. The banner, the discounts, the
 * cheques and the payment section follow the amounts as a process computes them. The ticket sections: the group's
 * bonos, the active profile as the consumer, and the participant's ticket days with the group's cancellation limit. The notices and the billing follow the payers of
 * the payment section; `?centroInscriptor=` puts the enrolling person in another centre for the billing.
 */
export default paginaDePerfil(Pagina);

/**
 * Without a signed-in user only a short notice is shown. Otherwise the loaded group is handed to
 * Proceso, whose key is the group id, so another group gets a fresh process and not the
 * controllers of the previous one.
 */
function Pagina() {
  const perfil = usePerfil();
  const sesion = perfil.idUsuario != null;
  // The address is read once per mount, so the options stay the same object across renders.
  const [o] = useState(opciones);
  const carga = useCarga<ServGrupo | null>({ nombre: 'ApartadosInscripcion', // Before a sign-in nothing is asked for.
    // The profile used is the one the load hands over, not the one captured by the render. With no
    // user it resolves to null without a request, which esVacio reports as empty.
    cargar: (signal, perfil) => (perfil.idUsuario == null ? Promise.resolve(new Respuesta<ServGrupo | null>(null)) : cargarGrupo(o.idGrupo, signal, perfil)), esVacio: (g) => g == null });
  return (
    <ScaffoldD
      title="Apartados de inscripción"
      onLoad={() => {
        void carga.cargar();
      }}
      body={sesion ? <VistaCarga carga={carga}>{(g) => (g ? <Proceso key={g.idGrupo} grupo={g} o={o} /> : null)}</VistaCarga> : <Typography data-testid="sin-sesion">Sin sesión</Typography>}
    />
  );
}

/**
 * Owns the process of one group and draws its sections in a fixed order. The sections report their
 * changes to the process, which recomputes the shared amounts or passes on the payers.
 */
function Proceso({ grupo, o }: { grupo: ServGrupo; o: Opciones }) {
  const perfil = usePerfil();
  const p = usePropio(() => new ProcesoPruebas(grupo, o, perfil));
  // The set-up starts requests and assigns callbacks, so it runs as an effect and not while
  // rendering.
  useEfectoDuradero(() => p.iniciar(), [p]);
  const area = useRef<HTMLDivElement | null>(null);
  // The container is given as a function because the scrolling box does not exist yet when this
  // state is created. The key object stays the same across renders, and its element is filled in
  // by the ref further down.
  const [zona] = useState<ZonaProceso>(() => ({ contenedor: () => area.current, clave: { elemento: null } }));
  const [valido, setValido] = useState('');
  const [guardado, setGuardado] = useState('');
  // A null predicate stands for no restriction, while a function that returns false blocks each
  // day. For a read-only page the value is replaced by null when the dates section is drawn.
  const predicado = o.fechas === 'ninguna' ? () => false : o.fechas === 'todas' ? null : predicadoCalendario(grupo);
  const [envio, setEnvio] = useState('');
  // The result and the preview are independent: the data to send are printed even when the
  // validation fails, so a test can inspect both after one click.
  const validar = () => {
    // The linked forms go in as null when there are none, and the scrolling area is looked up at
    // the time of the click.
    setValido(String(validarApartados(p.registrados(), p.formularios.existenFormularios() ? p.formularios : null, { area: () => area.current })));
    // What a save would send of the pricing sections.
    setEnvio(JSON.stringify({ notificaciones: p.notificaciones.getNotificaciones().map((n) => n.toJson()), inscriptor: p.notificaciones.getInscriptor()?.toJson() ?? null, facturacion: p.facturacion.getInformacionFacturacion().toJson(), cheques: p.cheques.guardar().map((c) => c.toJson()), viaPago: p.pago.getViaPago().toJson(), fraccionamiento: p.pago.getFraccionamiento()?.toJson() ?? null }));
  };
  // The instances are read after the save has finished, and only those of type ALTA are printed
  // next to its result. An exception leaves the previous text in place and is registered by the
  // button's handler.
  const guardar = async () => {
    const ok = await p.formularios.guardarFormularios();
    setGuardado(JSON.stringify({ ok, instancias: p.formularios.getInstancias(EnumTipoFormularioVinculado.ALTA).map((i) => i.toJson()) }));
  };
  // Decides drawing only; some sections below also need data from the group, such as economic
  // properties for the payment or at least one sign-up form for the linked forms.
  const ver = (a: Apartado) => o.apartados.includes(a);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', gap: 1, p: 1, alignItems: 'center', flexWrap: 'wrap' }}>
        <Button variant="outlined" data-testid="harness-validar" onClick={validar}>
          Validar
        </Button>
        <Typography data-testid="harness-valido">{valido}</Typography>
        <Typography data-testid="harness-envio" sx={{ fontSize: 12, wordBreak: 'break-all' }}>
          {envio}
        </Typography>
        <Button variant="outlined" data-testid="harness-guardar-formularios" onClick={() => void guardar().catch((e) => ErrorManager.registerException('ApartadosInscripcion', e))}>
          Guardar formularios
        </Button>
        <Typography data-testid="harness-guardado" sx={{ fontSize: 12, wordBreak: 'break-all' }}>
          {guardado}
        </Typography>
      </Box>
      {ver('total') && <WidgetApartadoImporteTotal controller={p.total} />}
      <Box ref={area} data-testid="harness-area" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box
          ref={(e: HTMLElement | null) => {
            // React calls this with the element on mounting and with null on unmounting, so the
            // key does not keep an element that has left the page.
            zona.clave.elemento = e;
          }}
        >
          {ver('inscriptor') && (
            <Box sx={{ p: 2 }}>
              <WidgetBloqueInscriptor controller={p.inscriptor} soloLectura={o.soloLectura} />
            </Box>
          )}
          {ver('bonos') && <WidgetApartadoBonos controller={p.bonos} onChange={() => p.refrescarImportes()} soloLectura={o.soloLectura} />}
          {ver('informacion') && <WidgetApartadoInformacionInscripcion titulo={Traductor.get('serv_inscripcion_servicio')} controller={p.informacion} />}
          {ver('fechas') && (
            <WidgetApartadoFechas
              titulo={Traductor.get('serv_fecha_inicio_inscripcion')}
              controller={p.fechas}
              max={o.max}
              min={o.min}
              soloLectura={o.soloLectura}
              predicado={o.soloLectura ? null : predicado}
              onChange={(f) => {
                // The calculation takes the first date from the dates controller itself, so it
                // does not depend on the reference date set on the next line.
                p.refrescarImportes();
                // Clearing the dates gives an empty list, whose first element is undefined; null
                // then removes the reference date from the groups section.
                p.grupos.fechaReferencia = f[0] ?? null;
              }}
            />
          )}
          {ver('grupos') && <WidgetApartadoGrupos controller={p.grupos} onChange={() => p.refrescarImportes()} soloLectura={o.soloLectura} />}
          {ver('conceptos') && <WidgetApartadoConceptos controller={p.conceptos} onChange={() => p.refrescarImportes()} soloLectura={o.soloLectura} />}
          {ver('descuentos') && <WidgetApartadoDescuentos controller={p.descuentos} />}
          {ver('cheques') && <WidgetApartadoCheques controller={p.cheques} soloLectura={o.soloLectura} />}
          {ver('pago') && grupo.propiedadesEconomicas && (
            <WidgetApartadoPago
              titulo={Traductor.get('serv_insc_pago')}
              controller={p.pago}
              maximoPagadores={grupo.propiedadesEconomicas.numMaxPagadores}
              perfil={p.perfil}
              soloLectura={o.soloLectura}
              solicitarDatosPagoSiempre={o.pagoSiempre || grupo.propiedadesEconomicas.solicitarDatosPagoSiempre}
              participante={participante(o.participante)}
              configuracionFraccionamiento={grupo.propiedadesEconomicas.incluirFraccionamiento ? grupo.propiedadesEconomicas.fraccionamiento : null}
              mostrarSeccionImporte
              onChange={(pagadores) => p.refrescarPagadores(pagadores)}
            />
          )}
          {ver('consumidor') && <WidgetApartadoConsumidorTickets controller={p.consumidor} soloLectura={o.soloLectura} />}
          {ver('tickets') && <WidgetApartadoInscripcionesTickets controller={p.tickets} soloLectura={o.soloLectura} />}
          {ver('notificaciones') && <WidgetApartadoNotificaciones controller={p.notificaciones} soloLectura={o.soloLectura} />}
          {ver('facturacion') && <WidgetApartadoFacturacion controller={p.facturacion} soloLectura={o.soloLectura} />}
          {ver('observaciones') && <WidgetApartadoObservaciones controller={p.observaciones} soloLectura={o.soloLectura} />}
          {ver('autorizacion') && grupo.idConfiguracionAutorizacionAlta != null && <WidgetApartadoAutorizacion controller={p.autorizacion} soloLectura={o.soloLectura} />}
          {ver('formularios') && grupo.formulariosAlta.length > 0 && (
            <WidgetApartadoInformacionAdicional
              controller={p.formularios}
              consultarSoloLectura={() => o.soloLectura}
              formularios={grupo.formulariosAlta}
              participante={participante()}
              zona={zona}
            />
          )}
          <Box sx={{ height: '100vh' }} />
        </Box>
      </Box>
    </Box>
  );
}
