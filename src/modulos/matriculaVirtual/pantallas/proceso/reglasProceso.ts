import { CamposConfigurables } from '../../../../core/enums/CamposConfigurables';
import type { MVConfiguracion } from '../../beans/MVConfiguracion';
import type { MVElementoMatriculacion } from '../../beans/MVElementoMatriculacion';
import type { MVMatricula } from '../../beans/MVMatricula';
import { EnumEstadoElementoMatriculacion } from '../../enums/EnumEstadoElementoMatriculacion';
import { EnumEstadoMatricula } from '../../enums/EnumEstadoMatricula';
import { EnumTipoElementoConfigurable } from '../../enums/EnumTipoElementoConfigurable';

// The enrolment wizard's rules that depend on data only: where a resumed enrolment opens, which optional steps
// exist, where the confirmation and services steps lead, the mandatory-data text, the elements a signature sends
// and the checks of the signature and book-payers steps.

/** The ids the wizard moves its stepper by. */
export const PasosProceso = {
  datosAlumno: 'pasoDatosAlumno',
  elementos: 'pasoElementosMatriculacion',
  resumenFirma: 'pasoResumenFirma',
  confirmacion: 'pasoConfirmacionPresentacion',
  pagadoresServicios: 'pasoPagadoresServicios',
  servicios: 'pasoServicios',
  pagadoresLibros: 'pasoPagadoresLibros',
  libros: 'pasoLibros',
} as const;
export type IdPasoProceso = (typeof PasosProceso)[keyof typeof PasosProceso];

/** What taking up a resumed enrolment does: start it, continue it, sign it, or nothing (stay on the first step). */
export type Reanudacion = 'entrar' | 'continuar' | 'firmar' | null;

/** By the effective state: a presented enrolment with unpaid mandatory receipts counts as pending payment. */
export function reanudacion(m: MVMatricula): Reanudacion {
  const E = EnumEstadoMatricula;
  switch (m.estadoEfectivo) {
    case E.SIN_INICIAR:
      return 'entrar';
    case E.BORRADOR:
    case E.RECHAZADO:
      return 'continuar';
    case E.PENDIENTE_FIRMA:
      return 'firmar';
    default:
      return null;
  }
}

const camposPagadores = (conf: MVConfiguracion | null | undefined) => conf?.camposConfigurables?.filter((c) => c.campo === CamposConfigurables.PAGADORES_DEFECTO);

/** The optional steps of a configuration (none when there is no configuration). */
export function pasosOpcionales(conf: MVConfiguracion | null | undefined) {
  const pagadores = camposPagadores(conf);
  const servicios = conf?.serviciosActivos === true;
  const libros = conf?.reservaLibrosActiva === true;
  return {
    pagadoresPorDefecto: (pagadores?.length ?? 0) > 0,
    /** Read-only when some entry is not editable, and without configuration or list. */
    pagadoresSoloLectura: pagadores == null || conf?.camposConfigurables == null ? true : pagadores.some((c) => !c.editable),
    servicios,
    libros,
    hayMasPasosDespuesDeMatricula: servicios || libros,
  };
}

/** The two answers of the confirmation step. */
export interface RespuestasConfirmacion {
  verServiciosOfertados: boolean;
  verReservaLibros: boolean;
}

export function debeIrAPasoServicios(conf: MVConfiguracion | null | undefined, r: RespuestasConfirmacion): boolean {
  return pasosOpcionales(conf).servicios && r.verServiciosOfertados;
}

export function debeIrAPasoLibros(conf: MVConfiguracion | null | undefined, r: RespuestasConfirmacion): boolean {
  return pasosOpcionales(conf).libros && r.verReservaLibros;
}

/** After the confirmation: the services payers, else the book payers, else the end of the wizard. */
export function siguienteTrasConfirmacion(conf: MVConfiguracion | null | undefined, r: RespuestasConfirmacion): IdPasoProceso | 'fin' {
  if (debeIrAPasoServicios(conf, r)) return PasosProceso.pagadoresServicios;
  if (debeIrAPasoLibros(conf, r)) return PasosProceso.pagadoresLibros;
  return 'fin';
}

/** After the services: the book payers, else the end. */
export function siguienteTrasServicios(conf: MVConfiguracion | null | undefined, r: RespuestasConfirmacion): IdPasoProceso | 'fin' {
  return debeIrAPasoLibros(conf, r) ? PasosProceso.pagadoresLibros : 'fin';
}

/** The confirmation button's label key: "next" while a services or books step will follow, else "finish". */
export function claveBotonConfirmacion(conf: MVConfiguracion | null | undefined, r: RespuestasConfirmacion): 'siguiente' | 'finalizar' {
  return debeIrAPasoServicios(conf, r) || debeIrAPasoLibros(conf, r) ? 'siguiente' : 'finalizar';
}

/** One step of the wizard's list: its id (when it has one) and its title key. */
export interface PasoProceso {
  id?: IdPasoProceso;
  titulo: string;
}

/** The wizard's steps in order, the optional ones only when they exist. */
export function pasosProceso(conf: MVConfiguracion | null | undefined): PasoProceso[] {
  const o = pasosOpcionales(conf);
  const P = PasosProceso;
  return [
    { titulo: 'mv_informacion_general' },
    { titulo: 'mv_alumnos' },
    { id: P.datosAlumno, titulo: 'mv_datos_personales_alumno' },
    { titulo: 'mv_tutores_otras_personas' },
    ...(o.pagadoresPorDefecto ? [{ titulo: 'mv_pagadores_por_defecto' }] : []),
    { id: P.elementos, titulo: 'mv_documentacion' },
    { id: P.resumenFirma, titulo: 'mv_resumen_firma' },
    { id: P.confirmacion, titulo: 'mv_confirmacion_matriculacion' },
    ...(o.servicios
      ? [
          { id: P.pagadoresServicios, titulo: 'mv_posibles_pagadores_servicios' },
          { id: P.servicios, titulo: 'mv_servicios' },
        ]
      : []),
    ...(o.libros
      ? [
          { id: P.pagadoresLibros, titulo: 'mv_posibles_pagadores_libros' },
          { id: P.libros, titulo: 'mv_libros' },
        ]
      : []),
  ];
}

/**
 * The alert text of missing mandatory data: the description, then per section (in the server's order) an empty
 * line, the section name as sent and one line "- field" per missing field (the field's key in lower case,
 * translated).
 */
export function textoDatosObligatorios(faltan: Record<string, readonly string[]>, traducir: (clave: string) => string): string {
  let t = `${traducir('mv_error_datos_obligatorios_descripcion')}\n`;
  for (const [seccion, campos] of Object.entries(faltan)) {
    t += `\n${seccion}\n`;
    for (const c of campos) t += `- ${traducir(c.toLowerCase())}\n`;
  }
  return t;
}

/**
 * The elements a signature sends: those selected, and forms still in draft (never listed in the summary), less
 * those already delivered or validated.
 */
export function elementosAFirmar(elementos: readonly MVElementoMatriculacion[]): MVElementoMatriculacion[] {
  const E = EnumEstadoElementoMatriculacion;
  const borradorFormulario = (e: MVElementoMatriculacion) => e.tipoElemento === EnumTipoElementoConfigurable.FORMULARIO && e.estado === E.BORRADOR;
  return elementos.filter((e) => (e.isSelected || borradorFormulario(e)) && e.estado !== E.ENTREGADO && e.estado !== E.VALIDADO);
}

/** The signature block's check: at least one pad, and every pad signed. */
export function firmasCompletas(pads: readonly boolean[]): boolean {
  return pads.length > 0 && pads.every((firmado) => firmado);
}

/** The book-payers step's check: 'no' without book-module data (no message), 'politica' while its policy is pending. */
export function validarPasoPagadoresLibros(info: { politica?: { aceptada?: boolean | null } | null } | null | undefined): 'si' | 'no' | 'politica' {
  if (!info) return 'no';
  if (!info.politica || info.politica.aceptada !== false) return 'si';
  return 'politica';
}
