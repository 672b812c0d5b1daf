import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { HtmlD } from '../../../../../core/componentes/HtmlD';
import { ParteDiferida, type CargaParte } from '../../../../../core/marco/ParteDiferida';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import type { FormVariable } from '../../../beans/FormVariable';
import type { BeanPropiedadesVariables } from '../../../beans/propiedades/BeanPropiedadesVariables';
import type { WidgetVisualizadorFormularioController } from '../WidgetVisualizadorFormularioController';
import { WidgetEstructura } from './WidgetEstructura';

/** What the system-variable view is given: the code to ask for, its caption and the filter. */
export interface PropsVariableSistema {
  codigoVariable: string;
  nombreVariable: string | null;
  filtro: { cid: number | null; year: number | null; sexo: null; yearActual: null };
}

// The system variables' view, loaded with the first variable a form shows.
const cargarVistaSistema: CargaParte<PropsVariableSistema> = () => import('../../../variablesSistema/pantallas/WidgetVariableSistema');

/**
 * The system-variable view for one variable. Code that did not arrive shows its failure with a retry in its place,
 * and the rest of the form, with what was filled in, stays.
 */
function VariableSistema(props: PropsVariableSistema) {
  return (
    <ParteDiferida origen="WidgetVariableFormulario -> WidgetVariableSistema" cargar={cargarVistaSistema} testId="form-variable-no-cargada">
      {(VistaSistema) => <VistaSistema {...props} />}
    </ParteDiferida>
  );
}

/** A system variable shown among a form's questions: header, name, description and its current value. */
export function WidgetVariableFormulario({ variable, controller }: { variable: FormVariable; controller: WidgetVisualizadorFormularioController }) {
  // Read once, when the view starts; a faulty text counts as no settings (the form's year is used).
  const [propiedades] = useState<BeanPropiedadesVariables | null>(() => {
    try {
      return variable.getPropiedades();
    } catch (e) {
      ErrorManager.registerException('WidgetVariableFormulario -> propiedades', e);
      return null;
    }
  });
  const form = controller.formularioCargado;
  return (
    <WidgetEstructura estructura={controller.getEstructuraFromVariable(variable)} controller={controller}>
      <Box sx={{ p: 2 }} data-testid="form-variable" data-codigo={variable.codigoVariable}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <InfoOutlinedIcon sx={{ fontSize: 22, color: '#616161' }} />
          <Typography variant="subtitle1">{Traductor.get('form_variable_header')}</Typography>
        </Box>
        <Box sx={{ height: 16 }} />
        <Typography sx={{ fontWeight: 'bold', textAlign: 'justify' }}>{variable.nombreVariable ?? Traductor.get('form_sin_definir')}</Typography>
        {variable.descripcionVariable ? (
          <HtmlD html={variable.descripcionVariable} sx={{ mt: 1, textAlign: 'justify', fontSize: 14, '& p': { m: 0 } }} />
        ) : null}
        <Box sx={{ height: 16 }} />
        <VariableSistema
          codigoVariable={variable.codigoVariable}
          nombreVariable={variable.nombreVariable}
          filtro={{ cid: form?.cid ?? null, year: propiedades?.year ?? form?.year ?? null, sexo: null, yearActual: null }}
        />
      </Box>
    </WidgetEstructura>
  );
}
