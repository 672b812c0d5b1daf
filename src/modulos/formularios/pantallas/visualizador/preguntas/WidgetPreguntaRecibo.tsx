/*
 * Translates between the stored answer of a receipt question and the live selections of its block.
 * On start-up the settings fill the block and a saved answer is turned back into selections,
 * payers and a payment plan; from then on the block is the only place where choices live, and
 * validation and the written answer are both worked out from it on demand. The component creates
 * the state, hands its block to the widget that shows it, and disposes of the block at the end.
 */
import { CuentaBancaria } from '../../../../../core/beans/CuentaBancaria';
import { Persona } from '../../../../../core/beans/Persona';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import { FormRespuesta } from '../../../beans/FormRespuesta';
import type { BeanPropiedadesPreguntaTipoRecibo } from '../../../beans/propiedades/BeanPropiedadesPreguntaTipoRecibo';
import { BeanRespuestaTipoRecibo } from '../../../beans/respuestas/BeanRespuestaTipoRecibo';
import {
  FormRespReciboFraccionamiento,
  FormRespReciboImporte,
  FormRespReciboImporteMes,
  FormRespReciboPagador,
  FormRespReciboSeleccion,
  FormRespReciboViaPago,
} from '../../../beans/respuestas/FormRespRecibo';
import { Validation } from '../ContratoPregunta';
import { WidgetBloqueReciboConcepto } from '../widgets/WidgetBloqueReciboConcepto';
import { importesMeses, WidgetBloqueReciboConceptoController } from '../widgets/WidgetBloqueReciboConceptoController';
import { AbstractWidgetPregunta, AbstractWidgetPreguntaState, useEstadoPregunta, type PropsPregunta } from './AbstractWidgetPregunta';
import { destinatarioFormulario, yearFormulario } from './WidgetPreguntaCuentaBancaria';
import { useEfectoDuradero } from '../../../../../core/datos/montaje';

/** The fixed `valor` of every receipt answer. */
export const VALOR_RECIBO = 'BeanRespuestaTipoRecibo';

/**
 * The state of a receipt question: every selection lives in the block's controller. Its settings are read first
 * (the stored answer is restored among the payment options they complete), then the saved answers.
 */
export class EstadoPreguntaRecibo extends AbstractWidgetPreguntaState {
  readonly bloque = new WidgetBloqueReciboConceptoController();
  /**
   * Null before `iniciar` and also afterwards when the settings cannot be read, so readers need a
   * fallback.
   */
  private _propiedades: BeanPropiedadesPreguntaTipoRecibo | null = null;

  override iniciar(): void {
    // A faulty definition: the concept is taken as included, with nothing to choose.
    this._propiedades = this.leerPropiedades<BeanPropiedadesPreguntaTipoRecibo>('WidgetPreguntaRecibo');
    // Has to come before `super.iniciar()`: a stored plan is looked up by id among the options set
    // here, and without them a plan that still exists would be taken for a vanished one.
    this.bloque.inicializar(this._propiedades);
    super.iniciar();
  }

  get maximoPagadores(): number {
    // Without readable settings, or when they give no limit, one payer is allowed.
    return this._propiedades?.numMaxPagadores ?? 1;
  }

  /**
   * Only the first record is read, since `getRespuestas` writes at most one. Each part is restored
   * only if present, so a partial answer brings back what it has.
   */
  load(respuestas: FormRespuesta[]): void {
    if (respuestas.length === 0) return;
    let b: BeanRespuestaTipoRecibo;
    try {
      b = BeanRespuestaTipoRecibo.leer(respuestas[0].respuesta);
    } catch (e) {
      // What cannot be read is not shown: the question starts as if unanswered.
      ErrorManager.registerException('WidgetPreguntaRecibo -> load', e);
      return;
    }
    const c = this.bloque;
    if (b.seleccion) c.loadSeleccion(b.seleccion.incluir);
    // The saved amount goes along with the id because the id alone does not settle the match: a
    // fixed concept saved at 90 and now priced 100 is not chosen again.
    if (b.importe) c.loadImporte(b.importe.idImporte, b.importe.cantidad);
    if (b.viaPago) {
      // The stored payer carries no `cid`, so it is taken from the loaded form.
      const cid = this.controller.formularioCargado?.cid ?? null;
      for (const p of b.viaPago.pagadores) {
        const persona = new Persona(p.tipoPagador, { idUsuario: p.idPagador, nombreCompleto: p.nombrePagador, cid, cuentasBancarias: [] });
        // A payer with neither account id nor number, such as one paying cash, gets no account
        // rather than an empty one.
        const cuenta =
          p.cuenta == null && p.idCuenta == null
            ? null
            : new CuentaBancaria(p.cuenta, {
                id: p.idCuenta,
                idUsuario: p.idPagador,
                tipoUsuario: p.tipoPagador,
                numeroCuentaEnmascarado: CuentaBancaria.enmascarar(p.cuenta),
              });
        c.loadPagador(cuenta, p.formaPago, persona, p.porcentaje);
      }
    }
    if (b.fraccionamiento) {
      const f = b.fraccionamiento;
      // A plan that is no longer offered is rebuilt from its saved months and selected, so the
      // earlier choice is not lost. With a null id there is nothing to rebuild, and nothing is
      // chosen unless the single payment is offered.
      if (!c.loadOpcionPago(f.id) && f.id) c.addAndSelectOpcionPago(f.toFormPropReciboOpcionFraccionamiento());
    }
    // Done once, after all parts are in, because what is shown depends on their combination.
    c.refreshVisibilidad();
  }

  /** The checks in order; the message of the last one that fails stays. */
  isValid(): Validation {
    const c = this.bloque;
    // Since later checks overwrite earlier ones, the order sets the priority: a missing amount
    // hides the message about a missing payer, which in turn hides the one about the plan.
    let v = Validation.ok();
    if (!c.isFraccionamientoValid()) v = Validation.error(Traductor.get('form_error_opcion_pago_obligatoria'));
    if (!c.isPagadoresValid()) v = Validation.error(Traductor.get('form_error_pagador_obligatorio'));
    if (!c.isImportesValid()) v = Validation.error(Traductor.get('form_error_importe_obligatorio'));
    if (this.isObligatoria() && !c.isSeleccionValid()) v = Validation.error(this.faltaObligatoria());
    return v;
  }

  /** The answer from the current selections; none while the inclusion is not chosen. */
  async getRespuestas(): Promise<FormRespuesta[]> {
    const c = this.bloque;
    const incluir = c.selectorSeleccion.getValue();
    // Compared with undefined on purpose: `false` is a real answer, and a plain falsy test would
    // drop it.
    if (incluir === undefined) return [];
    const b = new BeanRespuestaTipoRecibo();
    b.seleccion = FormRespReciboSeleccion.de(incluir);
    // For a no, the amount, payers and plan stay null even if they are still selected in the
    // block.
    if (incluir) {
      // The same total feeds the written amount and the month split, so the two cannot disagree.
      const total = c.getValorImporteSeleccionado();
      const importe = c.selectorImporte.getValue();
      b.importe = importe ? FormRespReciboImporte.de(importe.idImporte, total) : null;
      // Cards still being edited are left out; with none confirmed, `viaPago` stays null.
      const confirmados = c.pagadoresController.getControladoresPagadores({ onlyCommited: true });
      if (confirmados.length > 0) {
        const via = new FormRespReciboViaPago();
        // `flatMap` lets a card be skipped by returning an empty list.
        via.pagadores = confirmados.flatMap((t) => {
          const persona = t.getPagadorSeleccionado();
          // A confirmed card always has its payer; one without a user type cannot be written.
          if (!persona?.tipoUsuario) return [];
          const cuenta = t.getCuentaBancariaSeleccionada();
          const p = new FormRespReciboPagador();
          p.idPagador = persona.idUsuario ?? -1;
          p.tipoPagador = persona.tipoUsuario;
          p.nombrePagador = persona.nombreCompleto ?? null;
          p.formaPago = t.getFormaPagoSeleccionada() ?? p.formaPago;
          // Written as a whole number with the decimals cut off, so 33.9 becomes 33.
          p.porcentaje = Math.trunc(t.getPercentageSeleccionado());
          p.idCuenta = cuenta?.id ?? null;
          // The full number is written, not the masked one, because `load` needs it to rebuild the
          // account and its mask.
          p.cuenta = cuenta?.numeroCuentaCompleto ?? null;
          return [p];
        });
        b.viaPago = via;
      }
      const opcion = c.selectorOpcionPago.getValue();
      const f = new FormRespReciboFraccionamiento();
      if (opcion) {
        // The single payment is the option without an id. Both flags false therefore means that no
        // option was chosen, though `load` looks only at the id and treats that case like the
        // single payment.
        f.pagoUnico = opcion.id == null;
        f.fraccionar = !f.pagoUnico;
        f.id = opcion.id;
        if (!f.pagoUnico) {
          const meses = importesMeses(opcion, total);
          // The amounts are looked up by month object, not by month number, and written in the
          // option's order; a month without an amount is written as 0.
          f.importes = opcion.meses.map((m) => FormRespReciboImporteMes.de(m.mes, meses.get(m) ?? 0));
        }
      }
      b.fraccionamiento = f;
    }
    return [
      this.registro(VALOR_RECIBO, b.toTexto()),
    ];
  }
}

/** A priced concept: whether it is included, at which amount, who pays it and how, at once or in instalments. */
export function WidgetPreguntaRecibo({ pregunta, controller, icono }: PropsPregunta) {
  const estado = useEstadoPregunta(() => new EstadoPreguntaRecibo(pregunta, controller));
  // The read-only flag is passed down as a plain value below, so a change has to render this
  // component again.
  useListenable(controller.soloLectura);
  // The effect does nothing but return its cleanup, which disposes of the block belonging to this
  // state.
  useEfectoDuradero(() => () => estado.bloque.dispose(), [estado]);
  return (
    <AbstractWidgetPregunta estado={estado} icono={icono}>
      <WidgetBloqueReciboConcepto
        controller={estado.bloque}
        soloLectura={controller.soloLectura.value}
        destinatario={destinatarioFormulario(controller)}
        maximoPagadores={estado.maximoPagadores}
        year={yearFormulario(controller)}
      />
    </AbstractWidgetPregunta>
  );
}
