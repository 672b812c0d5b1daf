import { useState } from 'react';
import { CuentaBancaria } from '../../../../../core/beans/CuentaBancaria';
import type { Perfil } from '../../../../../core/beans/Perfil';
import { Persona } from '../../../../../core/beans/Persona';
import { ModoWidgetPagador } from '../../../../../dominio/pagos/pagadores/ModoWidgetPagador';
import { WidgetBloquePagadores } from '../../../../../dominio/pagos/pagadores/WidgetBloquePagadores';
import { WidgetBloquePagadoresController } from '../../../../../dominio/pagos/pagadores/WidgetBloquePagadoresController';
import { EnumFormasPago } from '../../../../../dominio/pagos/enums/EnumFormasPago';
import { TipoUsuario } from '../../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import type { WidgetVisualizadorFormularioController } from '../WidgetVisualizadorFormularioController';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import { FormRespuesta } from '../../../beans/FormRespuesta';
import type { BeanPropiedadesPreguntaTipoCuentaBancaria } from '../../../beans/propiedades/BeanPropiedadesPreguntaTipoCuentaBancaria';
import { BeanRespuestaTipoCuentaBancaria } from '../../../beans/respuestas/BeanRespuestaTipoCuentaBancaria';
import { Validation } from '../ContratoPregunta';
import { AbstractWidgetPregunta, AbstractWidgetPreguntaState, useEstadoPregunta, type PropsPregunta } from './AbstractWidgetPregunta';
import { useEfectoDuradero } from '../../../../../core/datos/montaje';

const SOLO_BANCO = [EnumFormasPago.BANCO];

/** The state of a bank-account question: its holders and accounts live in the payer block's controller. */
export class EstadoPreguntaCuentaBancaria extends AbstractWidgetPreguntaState {
  readonly bloque = new WidgetBloquePagadoresController();
  private _propiedades: BeanPropiedadesPreguntaTipoCuentaBancaria | null = null;

  override iniciar(): void {
    super.iniciar();
    // A faulty definition: one holder; the rest of the form stays usable.
    this._propiedades = this.leerPropiedades<BeanPropiedadesPreguntaTipoCuentaBancaria>('WidgetPreguntaCuentaBancaria');
  }

  get maximo(): number {
    return this._propiedades?.numMaxAccounts ?? 1;
  }

  /**
   * Each saved holder becomes a confirmed entry once the block has loaded the people who may hold an account
   * (before its own first entry, so a restored question gets no extra one).
   */
  load(respuestas: FormRespuesta[]): void {
    const cid = this.controller.formularioCargado?.cid ?? null;
    for (const r of respuestas) {
      let b: BeanRespuestaTipoCuentaBancaria;
      try {
        b = BeanRespuestaTipoCuentaBancaria.leer(r.respuesta);
      } catch (e) {
        ErrorManager.registerException('WidgetPreguntaCuentaBancaria -> load', e);
        continue;
      }
      const tipo = TipoUsuario.getEnum(b.tipoTitular);
      const cuenta = new CuentaBancaria(b.cuenta, { idUsuario: b.idTitular, tipoUsuario: tipo, id: -1 });
      cuenta.numeroCuentaEnmascarado = CuentaBancaria.enmascarar(b.cuenta);
      const titular = new Persona(tipo, { nombreCompleto: b.nombreTitular, idUsuario: b.idTitular, cid, cuentasBancarias: [cuenta] });
      this.bloque.cargado.alCompletar(
        () => {
          this.bloque.addPagador(EnumFormasPago.BANCO, ModoWidgetPagador.CONFIRMADO, titular, { cuentaBancaria: cuenta });
        },
        (e) => ErrorManager.registerException('WidgetPreguntaCuentaBancaria -> load', e),
      );
    }
  }

  /** The entries with a person, a name, an account and its full number, in block order. */
  private titulares(): Array<{ persona: Persona; cuenta: CuentaBancaria; nombre: string; numero: string }> {
    const out: Array<{ persona: Persona; cuenta: CuentaBancaria; nombre: string; numero: string }> = [];
    for (const p of this.bloque.getControladoresPagadores()) {
      const persona = p.getPagadorSeleccionado();
      const cuenta = p.getCuentaBancariaSeleccionada();
      const nombre = persona?.nombreCompleto ?? '';
      const numero = cuenta?.numeroCuentaCompleto ?? '';
      if (persona && cuenta && nombre !== '' && numero !== '') out.push({ persona, cuenta, nombre, numero });
    }
    return out;
  }

  /**
   * An entry whose account is known on the device only by its masked number cannot be sent (the answer carries
   * the full number): it would be dropped from the answer while the save reports success.
   */
  private hayCuentaSinNumero(): boolean {
    return this.bloque.getControladoresPagadores().some((p) => {
      const persona = p.getPagadorSeleccionado();
      const cuenta = p.getCuentaBancariaSeleccionada();
      return persona != null && (persona.nombreCompleto ?? '') !== '' && cuenta != null && !cuenta.numeroCuentaCompleto;
    });
  }

  isValid(): Validation {
    if (!this.bloque.isValid({ checkPorcentajes: false }) || this.hayCuentaSinNumero()) return Validation.error(Traductor.get('form_error_respuesta_incorrecta'));
    if (this.isObligatoria() && this.bloque.pagadores.value.length === 0) return Validation.error(this.faltaObligatoria());
    return Validation.ok();
  }

  async getRespuestas(): Promise<FormRespuesta[]> {
    const comentario = this.getComentario();
    return this.titulares().map(
      ({ persona, nombre, numero }) =>
        this.registro(`${nombre}|${numero}`, JSON.stringify(BeanRespuestaTipoCuentaBancaria.de(persona.idUsuario ?? null, persona.tipoUsuario?.codigo ?? null, nombre, numero).toJson()), comentario),
    );
  }
}

/** The year the holders are sought for: the form's, else the viewer's profile's. */
export function yearFormulario(controller: WidgetVisualizadorFormularioController): number | null {
  return controller.formularioCargado?.year ?? controller.perfil.year ?? null;
}

/** The recipient whose payers are offered: the viewer's, else the viewer's profile. */
export function destinatarioFormulario(controller: WidgetVisualizadorFormularioController): Perfil {
  return controller.getDestinatario() ?? controller.perfil;
}

/** One or more account holders, each with a bank account (chosen from theirs, added, or typed for another person). */
export function WidgetPreguntaCuentaBancaria({ pregunta, controller, icono }: PropsPregunta) {
  const estado = useEstadoPregunta(() => new EstadoPreguntaCuentaBancaria(pregunta, controller));
  useListenable(controller.soloLectura);
  // Taken when the body is first built.
  const [pagadorDefecto] = useState(() => controller.perfil.asPersona());
  useEfectoDuradero(() => () => estado.bloque.dispose(), [estado]);
  return (
    <AbstractWidgetPregunta estado={estado} icono={icono}>
      <WidgetBloquePagadores
        controller={estado.bloque}
        formasPago={SOLO_BANCO}
        formaPagoVisible={false}
        formaPagoDefecto={EnumFormasPago.BANCO}
        formaPagoObligatoria={false}
        mostrarPorcentajes={false}
        maximoPagadores={estado.maximo}
        readOnly={controller.soloLectura.value}
        persona={destinatarioFormulario(controller)}
        year={yearFormulario(controller)}
        activarCuentasManuales
        permitirRepetidas
        pagadorDefecto={pagadorDefecto}
      />
    </AbstractWidgetPregunta>
  );
}
