import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { AsignacionAgendaDigital } from '../../../../dominio/agendaDigital/beans/AsignacionAgendaDigital';
import type { BloqueAsignacionesAgendaDigital } from '../../../../dominio/agendaDigital/beans/BloqueAsignacionesAgendaDigital';
import type { TipoAsignacionAgendaDigital } from '../../../../dominio/agendaDigital/beans/TipoAsignacionAgendaDigital';
import type { ParteAnotacionesGrupoAgendaDigitalUIParams } from '../../../../dominio/agendaDigital/navegacion/parametrosAgendaDigital';
import { abreDetalle, toqueCompacto, toqueFila, type Celda, type Toque } from './celdas';
import type { ParteAnotacionesGrupoAgendaDigitalController } from './ParteAnotacionesGrupoAgendaDigitalController';

type Bloque = BloqueAsignacionesAgendaDigital;
type Tipo = TipoAsignacionAgendaDigital;
type Asignacion = AsignacionAgendaDigital;

/** The bottom sheet open over the group sheet, if any. */
export type HojaAbierta =
  | { readonly clase: 'selector'; readonly tipos: readonly Tipo[]; readonly mostrarOpcionBorrar: boolean; readonly alElegir: (t: Tipo) => void }
  | {
      readonly clase: 'detalle';
      readonly tipo: Tipo;
      readonly asignacion: Asignacion;
      readonly alGuardar: (a: Asignacion) => void;
      readonly alQuitar?: (a: Asignacion) => void;
      readonly alCerrar: () => void;
    };

/** A new assignment of the type for the sheet's day and group, marked created; it belongs to no block yet. */
export function asignacionNueva(t: Tipo, p: ParteAnotacionesGrupoAgendaDigitalUIParams | undefined): Asignacion {
  const a = t.buildAsignacionDefault(p?.fecha ?? null);
  a.idGrupo = p?.grupo.id ?? null;
  a.setCreated();
  return a;
}

/**
 * What taps on the group sheet open: the type selector and the assignment's detail, one sheet at a time, and what
 * their choices do to the blocks through the sheet's controller.
 */
export class AccionesParte {
  readonly hoja = new ValueNotifier<HojaAbierta | null>(null);

  constructor(readonly c: ParteAnotacionesGrupoAgendaDigitalController) {}

  /** The screen went: nothing stays open. */
  dispose(): void {
    this.hoja.value = null;
  }

  /** Closes the open sheet; a detail's close callback runs once it is gone. */
  cerrar(): void {
    const h = this.hoja.value;
    if (!h) return;
    this.hoja.value = null;
    if (h.clase === 'detalle') h.alCerrar();
  }

  private abrirSelector(tipos: readonly Tipo[], mostrarOpcionBorrar: boolean, alElegir: (t: Tipo) => void): void {
    this.hoja.value = { clase: 'selector', tipos, mostrarOpcionBorrar, alElegir };
  }

  /** The detail of an assignment (a new one of the type when none). */
  private abrirDetalle(tipo: Tipo, asignacion: Asignacion | null, alGuardar: (a: Asignacion) => void, alQuitar?: (a: Asignacion) => void, alCerrar: () => void = () => {}): void {
    this.hoja.value = { clase: 'detalle', tipo, asignacion: asignacion ?? asignacionNueva(tipo, this.c.params), alGuardar, alQuitar, alCerrar };
  }

  /**
   * An assignment's detail in a block: a new one of a type without a scale is made and applied at once; the
   * sheet opens only where the type has something to value or comment.
   */
  abrirDetalleItem(b: Bloque, a: Asignacion | null, t: Tipo): void {
    const abre = abreDetalle(t, a);
    let asignacion = a;
    if (!a && t.escala == null) {
      asignacion = asignacionNueva(t, this.c.params);
      this.c.setAsignacion(b, asignacion);
    }
    if (!abre) return;
    this.abrirDetalle(
      t,
      asignacion,
      (x) => {
        this.c.setAsignacion(b, x);
        this.cerrar();
      },
      (x) => {
        this.c.delAsignacion(b, x);
        this.cerrar();
      },
      () => this.c.refresh(b),
    );
  }

  /** The selector of a block's add cell: its assignable types and the deletion. */
  abrirSelectorItemBloque(b: Bloque, a: Asignacion | null): void {
    this.abrirSelector(this.c.getTiposAsignacionesAsignablesBloque(b), true, (t) => {
      if (t.idItem == null) return;
      if (t.idItem < 0) {
        if (a) this.c.delAsignacion(b, a);
        this.cerrar();
        return;
      }
      this.cerrar();
      this.abrirDetalleItem(b, a, t);
    });
  }

  /** The choice of the pinned type: the creatable types and the deletion. */
  abrirSelectorTipoAnotacionFijada(): void {
    this.abrirSelector(
      this.c.tiposDisponibles.filter((t) => t.puedeCrear),
      true,
      (t) => {
        this.c.setTipoItemSeleccionado(t);
        this.cerrar();
      },
    );
  }

  /** One type for every selected student: at once without a scale, after valuing it in the detail with one. */
  abrirAsignacionItemMasiva(): void {
    this.abrirSelector(
      this.c.tiposDisponibles.filter((t) => t.puedeCrear),
      false,
      (t) => {
        if (t.escala == null) {
          this.c.setAsignacionMultiple(asignacionNueva(t, this.c.params));
          this.cerrar();
          return;
        }
        this.cerrar();
        this.abrirDetalle(t, null, (x) => {
          this.c.setAsignacionMultiple(x);
          this.cerrar();
        });
      },
    );
  }

  /** The quick-entry button: the mass assignment while someone is selected, else the choice of the pinned type. */
  pulsarEntradaRapida(): void {
    if (this.c.hayBloquesSeleccionados()) this.abrirAsignacionItemMasiva();
    else this.abrirSelectorTipoAnotacionFijada();
  }

  private aplicar(b: Bloque, celda: Celda, t: Toque): void {
    if (t.accion === 'borrar') this.c.delAsignacion(b, t.asignacion);
    else if (t.accion === 'detalle') this.abrirDetalleItem(b, t.asignacion, t.tipo);
    else if (t.accion === 'selector') this.abrirSelectorItemBloque(b, celda.asignacion);
  }

  tocarCompacta(b: Bloque, celda: Celda): void {
    this.aplicar(b, celda, toqueCompacto(celda, this.c.tipoItemSeleccionado.value));
  }

  tocarFila(b: Bloque, celda: Celda, tipo: Tipo): void {
    this.aplicar(b, celda, toqueFila(celda, tipo, this.c.tipoItemSeleccionado.value));
  }

  /** A long press deletes the cell's assignment; on an empty cell it does nothing. */
  mantener(b: Bloque, celda: Celda): void {
    if (celda.asignacion) this.c.delAsignacion(b, celda.asignacion);
  }
}
