/*
 * Draws a payment section from the state held in its controller: the amount, the payer cards and
 * the instalment plans. The outer component listens to the amount, its visibility and the plans,
 * and decides whether payers are asked for; the inner one draws the payer block and the plan
 * selector. The controller must have been through `inicializar` first, since the forms of payment
 * and the plans are read from it and not from the props. Edits go straight to the controller,
 * which later judges and exports them.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import EuroIcon from '@mui/icons-material/Euro';
import type { Perfil } from '../../../../../core/beans/Perfil';
import type { Persona } from '../../../../../core/beans/Persona';
import { WidgetSelectorOpciones } from '../../../../../core/componentes/selectores/WidgetSelectorOpciones';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { textoEuros } from '../../../../../core/utilidades/Dinero';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import { WidgetBloquePagadores } from '../../../../../dominio/pagos/pagadores/WidgetBloquePagadores';
import { WidgetFraccionamiento } from '../../../../../dominio/pagos/pagadores/WidgetFraccionamiento';
import type { Fraccionamiento } from '../../../../../dominio/servicios/beans/PropiedadesEconomicas/Fraccionamiento';
import type { OpcionFraccionamiento } from '../../../../../dominio/servicios/beans/PropiedadesEconomicas/OpcionFraccionamiento';
import { EnumMetodosRepartoFraccionamiento } from '../../../../../dominio/servicios/enums/EnumMetodosRepartoFraccionamiento';
import { AbstractWidgetApartadoInscripcion, Subapartado } from './abstract/AbstractWidgetApartadoInscripcion';
import type { WidgetApartadoPagoController } from './WidgetApartadoPagoController';

export interface WidgetApartadoPagoProps {
  /** Already translated. */
  titulo: string;
  controller: WidgetApartadoPagoController;
  maximoPagadores: number;
  /** Told with the confirmed payers whenever the payers change. */
  onChange?: (pagadores: Persona[]) => void;
  pagadorDefecto?: Persona | null;
  /** The profile the process acts for. */
  perfil: Perfil;
  soloLectura: boolean;
  /**
   * Must agree with the value given to the controller's `inicializar`. This one decides what is
   * drawn, that one what `isValid` demands: with an amount of 0, false here and true there would
   * show the line saying nobody pays while the section still requires a payer.
   */
  solicitarDatosPagoSiempre: boolean;
  participante: Perfil;
  /**
   * Its presence makes the plan selector appear; the plans themselves come from
   * `controller.opciones`. It should be the configuration given to `inicializar`, because once one
   * is set there `isValid` requires a chosen plan, which the user can pick only if the selector is
   * drawn.
   */
  configuracionFraccionamiento?: Fraccionamiento | null;
  idEsquema?: number | null;
  /** The section shows its own amount line (true unless said otherwise). */
  mostrarSeccionImporte?: boolean;
  testid?: string;
}

/**
 * A payment section: the amount it collects, then, when there is something to collect or payment data are always
 * asked, its payers and the instalment plans; otherwise a line saying nobody is asked to pay.
 */
export function WidgetApartadoPago(props: WidgetApartadoPagoProps) {
  const { titulo, controller: c, soloLectura, mostrarSeccionImporte = true } = props;
  // `Pagadores` reads `mostrarImporte` and `opciones` without listening to them; it is redrawn
  // with this component, so dropping either from this list would leave its plans out of date.
  useListenable(c.importe, c.mostrarImporte, c.opciones);
  // Null means the amount is not known. It is shown as undefined rather than as 0 euros, yet
  // counts as 0 when deciding whether to ask for payers, so they then appear only if payment data
  // are always asked.
  const importe = c.importe.value;
  return (
    <AbstractWidgetApartadoInscripcion icono={<EuroIcon />} titulo={titulo} soloLectura={soloLectura} controller={c} testid={props.testid ?? 'serv-apartado-pago'}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {mostrarSeccionImporte && c.mostrarImporte.value && (
          <Box>
            <Subapartado texto={Traductor.get('serv_insc_importe')} />
            <Box data-testid="serv-pago-importe" sx={{ mt: 1, display: 'flex', justifyContent: 'space-between', gap: 1, bgcolor: 'primary.main', color: '#FFFFFF', borderRadius: '10px', p: '12px', fontWeight: 'bold' }}>
              <Typography sx={{ fontWeight: 'bold' }}>{titulo}</Typography>
              <Typography sx={{ fontWeight: 'bold' }} data-testid="serv-pago-importe-valor">
                {importe == null ? Traductor.get('sin_definir') : textoEuros(importe)}
              </Typography>
            </Box>
          </Box>
        )}
        {(importe ?? 0) > 0 || props.solicitarDatosPagoSiempre ? <Pagadores {...props} /> : <Typography data-testid="serv-pago-sin-pagadores">{Traductor.get('serv_importe_cero_sin_pagadores')}</Typography>}
      </Box>
    </AbstractWidgetApartadoInscripcion>
  );
}

function Pagadores({ controller: c, maximoPagadores, onChange, pagadorDefecto, perfil, soloLectura, participante, configuracionFraccionamiento, idEsquema }: WidgetApartadoPagoProps) {
  // The frame sets `readOnly` in a layout effect after the first render, so the change has to be
  // listened to here.
  useListenable(c.readOnly);
  // One entry per payment way, repeats included. A form is preselected only when there is exactly
  // one entry: a single BANCO way gives BANCO, while BANCO and CAJA leave the choice to the user.
  const formas = c.formasPago;
  const lectura = soloLectura || c.readOnly.value;
  const mostrar = c.mostrarImporte.value;
  // A user-defined plan needs its months shared out in the instalment editor, which is not drawn
  // while amounts are hidden, so such plans are not offered then.
  const opciones = c.opciones.value.filter((o) => mostrar || o.metodoRepartoImporte !== EnumMetodosRepartoFraccionamiento.DEFINIDO_USUARIO);
  // The instalment editor opens under the chosen plan alone, and takes edits only when that plan
  // is user-defined and the section is editable. Its controller is kept by plan id, so redrawing
  // or switching plans and back returns the same months instead of starting again.
  return (
    <>
      <Box>
        <Subapartado texto={Traductor.get('serv_insc_pagadores')} />
        <Box sx={{ mt: 1 }}>
          <WidgetBloquePagadores
            controller={c.pagadores}
            formaPagoObligatoria
            formasPago={formas}
            maximoPagadores={maximoPagadores}
            mostrarPorcentajes
            readOnly={lectura}
            persona={participante}
            year={participante.year ?? perfil.year}
            formaPagoVisible
            formaPagoDefecto={formas.length === 1 ? formas[0] : null}
            activarCuentasManuales
            permitirRepetidas={false}
            perfilActivo={perfil}
            pagadorDefecto={pagadorDefecto}
            placeholder={Traductor.get('serv_placeholder_pagadores')}
            labelEmpty={Traductor.get('serv_empty_pagadores')}
            idEsquema={idEsquema}
            onValueChange={() => onChange?.(c.getPagadores())}
          />
        </Box>
      </Box>
      {configuracionFraccionamiento && (
        <Box data-testid="serv-pago-opciones">
          <Subapartado texto={Traductor.get('serv_insc_opciones_pago')} />
          <Box sx={{ my: 2 }}>
            <WidgetSelectorOpciones<OpcionFraccionamiento>
              controller={c.selector}
              opciones={opciones}
              soloLectura={lectura}
              optionToCaption={(o) => o.nombre || Traductor.get('sin_definir')}
              optionToBody={(o, elegida) =>
                elegida && mostrar && o.metodoRepartoImporte !== EnumMetodosRepartoFraccionamiento.DESCONOCIDO ? (
                  <WidgetFraccionamiento controller={c.getControladorFraccionamiento(o)} readOnly={lectura || o.metodoRepartoImporte !== EnumMetodosRepartoFraccionamiento.DEFINIDO_USUARIO} />
                ) : null
              }
            />
          </Box>
        </Box>
      )}
    </>
  );
}
