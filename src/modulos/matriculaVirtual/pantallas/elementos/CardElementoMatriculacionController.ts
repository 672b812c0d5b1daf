import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { MVElementoMatriculacion } from '../../beans/MVElementoMatriculacion';
import { EnumTipoElementoConfigurable } from '../../enums/EnumTipoElementoConfigurable';
import { completado } from './WidgetElementosMatriculacionController';

/** The action button of an element card: its label key and its colour ("secundario" for the theme's). */
export interface BotonElemento {
  clave: string;
  color: 'naranja' | 'verde' | 'rojo' | 'secundario';
}

/** The card's action button for the element and whether its file is being uploaded. */
export function botonElemento(e: MVElementoMatriculacion, subiendo: boolean): BotonElemento {
  const hecho = completado(e);
  if (subiendo) return { clave: 'mv_procesando_puntos_suspensivos', color: 'naranja' };
  if (e.estaRechazado && e.subsanado) return { clave: 'mv_subsanado', color: hecho ? 'verde' : 'secundario' };
  if (e.estaRechazado) return { clave: 'mv_subsanar', color: 'rojo' };
  const documento = e.tipoElemento === EnumTipoElementoConfigurable.DOCUMENTO_ADICIONAL;
  if (hecho) return { clave: documento ? 'mv_subido' : 'mv_completado', color: 'verde' };
  return { clave: documento ? 'mv_escanear_o_subir' : 'mv_completar', color: 'secundario' };
}

/** The mark at the end of the chip row: none, a check or a cross. */
export function iconoEstado(e: MVElementoMatriculacion, modoResumen: boolean): 'check' | 'cruz' | null {
  if (e.estaRechazado) return e.subsanado ? 'check' : 'cruz';
  if (!modoResumen && completado(e)) return 'check';
  return null;
}

/** A summary card's download is enabled for a completed element and for any report. */
export function descargaHabilitada(e: MVElementoMatriculacion): boolean {
  return completado(e) || e.tipoElemento === EnumTipoElementoConfigurable.INFORME;
}

/** One card's state: whether it is selected and whether its file is being uploaded. */
export class CardElementoMatriculacionController {
  readonly seleccionado: ValueNotifier<boolean>;
  readonly subiendo = new ValueNotifier(false);

  constructor(readonly elemento: MVElementoMatriculacion) {
    this.seleccionado = new ValueNotifier(elemento.isSelected);
  }

  /** An optional element is selected or left out; a mandatory one stays as it is. */
  cambiarSeleccion(): void {
    if (this.elemento.obligatorio) return;
    this.elemento.isSelected = !this.elemento.isSelected;
    this.seleccionado.value = this.elemento.isSelected;
  }

  dispose(): void {}
}
