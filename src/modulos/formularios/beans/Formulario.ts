import type { DateTime } from 'luxon';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { aMadrid } from '../../../core/utilidades/ZonaMadrid';
import { EnumEstadoInstancia } from '../enums/EnumEstadoInstancia';
import { FormApartado } from './FormApartado';
import { FormAutorizado } from './FormAutorizado';
import { FormEstructura } from './FormEstructura';
import { FormInstancia } from './FormInstancia';
import { FormPregunta } from './FormPregunta';
import { FormVariable } from './FormVariable';

/** The last instant of a deadline's calendar day (Madrid): a deadline given as a date counts until then. */
export function finDelPlazo(fechaLimite: DateTime): DateTime {
  return aMadrid(fechaLimite).endOf('day');
}

/** Whether `ahora` is past the end of the deadline's day; no deadline is never past. */
export function fueraDePlazo(fechaLimite: DateTime | null | undefined, ahora: DateTime): boolean {
  return fechaLimite != null && ahora.toMillis() > finDelPlazo(fechaLimite).toMillis();
}

/**
 * An anonymous form's sent sheets are never shown to their author: their answers are dropped as the form is read,
 * so they are in memory nowhere.
 */
function despuesDeLeer(f: { anonimo: boolean; instancias: FormInstancia[] | null }): void {
  if (!f.anonimo || !f.instancias) return;
  for (const i of f.instancias) if (i.estado === EnumEstadoInstancia.CONTESTADA) i.respuestas = [];
}

/** A form as one recipient sees it: its definition (questions, sections, variables, structure) and its sheets. */
export class Formulario extends claseBean(
  BeanBase,
  'Formulario',
  {
    idFormulario: C.entero(),
    cid: C.entero(),
    year: C.entero(),
    nombre: C.texto(),
    descripcion: C.texto(),
    obligatorio: C.booleano().defecto(false),
    respuestaMultiple: C.booleano().defecto(false),
    anonimo: C.booleano().defecto(false),
    asociadoFicha: C.booleano().defecto(false),
    textoCierre: C.texto(),
    mostrarDescripcion: C.booleano().defecto(false),
    mostrarCierre: C.booleano().defecto(false),
    perpetuo: C.booleano().defecto(false),
    modificarEnviadas: C.booleano().defecto(false),
    estado: C.entero(),
    fechaLimite: C.fecha(),
    fechaVisualizacion: C.fecha(),
    porcentajeCompletado: C.numero().defecto(0),
    /** None when absent (not an empty list). */
    instancias: C.lista(() => FormInstancia),
    preguntas: C.lista(() => FormPregunta).defecto([]),
    estructuras: C.lista(() => FormEstructura).defecto([]),
    autorizados: C.lista(() => FormAutorizado).defecto([]),
    apartados: C.lista(() => FormApartado).defecto([]),
    variables: C.lista(() => FormVariable).defecto([]),
    /** The server's time when it produced this definition. */
    timestamp: C.fecha(),
  },
  { igualdad: ['idFormulario'], despuesDeLeer },
) {
  /**
   * Whether a sent sheet may still be changed: the form allows it and, with a deadline, the server's time of the
   * definition is not past the end of the deadline's day.
   */
  puedeModificarEnviadas(): boolean {
    if (!this.modificarEnviadas) return false;
    if (this.fechaLimite == null) return true;
    if (this.timestamp == null) return false;
    return !fueraDePlazo(this.fechaLimite, this.timestamp);
  }

  /** Answered for the lists: at 100 percent or more. */
  get contestado(): boolean {
    return this.porcentajeCompletado >= 100;
  }
}
