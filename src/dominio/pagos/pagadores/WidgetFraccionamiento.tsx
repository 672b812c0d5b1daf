/*
 * Shows the plan held by the controller passed in and sends single-month edits back to it. The
 * component keeps just the open edit in its own state, while months, amounts and total are read
 * from the controller on each render. A click on a tile opens the dialog with a new input
 * controller; accepting passes the value to `setImporteMes`, whose new month list triggers the
 * redraw. Both ways of closing go through `cerrar`, which releases the input controller.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { EnumMeses } from '../../../core/enums/EnumMeses';
import { AppLocalizations } from '../../../core/traduccion/AppLocalizations';
import { Traductor } from '../../../core/traduccion/Traductor';
import { formatearEuros } from '../../../core/utilidades/Dinero';
import { useListenable } from '../../../core/utilidades/useListenable';
import { DialogoEntradaD } from '../../../core/componentes/campos/DialogoEntradaD';
import { NumericInput } from '../../../core/componentes/campos/NumericInput';
import { NumericInputController } from '../../../core/componentes/campos/NumericInputController';
import type { ConfMesFraccionamiento } from './ConfMesFraccionamiento';
import type { WidgetFraccionamientoController } from './WidgetFraccionamientoController';

export interface WidgetFraccionamientoProps {
  controller: WidgetFraccionamientoController;
  readOnly?: boolean;
}

/**
 * Exists just while the dialog is open; `entrada` belongs to this edit and is not reused for the
 * next one.
 */
interface Edicion {
  mes: ConfMesFraccionamiento;
  entrada: NumericInputController;
}

/**
 * An instalment plan: one tile per month (short month name and amount) in school-year order; tapping a tile,
 * unless read-only, edits that month's amount and the other months make up the difference.
 */
export function WidgetFraccionamiento({ controller, readOnly = false }: WidgetFraccionamientoProps) {
  // The controller changes the month objects in place and then publishes a new array, so the
  // redraw depends on this subscription; the locale is included because names and amounts are
  // formatted with it.
  useListenable(controller.meses, controller.importe, AppLocalizations.currentLocale);
  const [edicion, setEdicion] = useState<Edicion | null>(null);
  const idioma = AppLocalizations.currentLocale.value.languageCode;
  // Upper limit of the input, since one month can take at most the whole plan.
  const total = controller.importe.value;

  // Disposes before dropping the state, because afterwards nothing here refers to the input
  // controller.
  const cerrar = () => {
    edicion?.entrada.dispose();
    setEdicion(null);
  };
  const aceptar = () => {
    if (!edicion) return;
    const v = edicion.entrada.value;
    // An empty field keeps the dialog open; a typed 0 passes, as the test is for undefined and not
    // for a falsy value.
    if (v === undefined || edicion.entrada.text.text.trim() === '') return;
    // Goes by month number, so the controller finds the month in its current list.
    controller.setImporteMes(edicion.mes.mes, v);
    cerrar();
  };

  return (
    <Box data-testid="fraccionamiento" sx={{ p: 1 }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {controller.meses.value.map((m) => (
          <ButtonBase
            key={m.mes}
            data-testid={`mes-${m.mes}`}
            disabled={readOnly}
            onClick={() => setEdicion({ mes: m, entrada: new NumericInputController() })}
            sx={{ bgcolor: 'primary.main', color: '#FFFFFF', borderRadius: '8px', p: 1, minWidth: 80, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
          >
            <Typography sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 14 }}>{Traductor.get(EnumMeses.getEnum(m.mes).traduccionCorta).toUpperCase()}</Typography>
            <Typography sx={{ color: '#FFFFFF', fontSize: 14 }} data-testid="importe-mes">
              {formatearEuros(m.importe, idioma)}
            </Typography>
          </ButtonBase>
        ))}
      </Box>
      {!readOnly && (
        <Typography variant="caption" component="p" sx={{ textAlign: 'center', mt: 1 }}>
          {Traductor.get('frac_aviso_edicion_importe')}
        </Typography>
      )}
      {edicion && (
        <DialogoEntradaD open titulo={Traductor.get('frac_editar_importe')} entradas={[edicion.entrada]} onAceptar={aceptar} onCancelar={cerrar}>
          <Box sx={{ pt: 1 }}>
            <NumericInput controller={edicion.entrada} maximo={total} defaultValue={edicion.mes.importe} caption={Traductor.get(EnumMeses.getEnum(edicion.mes.mes).traduccion)} />
          </Box>
        </DialogoEntradaD>
      )}
    </Box>
  );
}
