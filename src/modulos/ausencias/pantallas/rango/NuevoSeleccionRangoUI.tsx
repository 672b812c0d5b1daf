/*
 * Draws the screen where date-time ranges are picked, listed, removed and confirmed. The field
 * values and the ranges live in one controller kept for the life of the screen; the component
 * itself holds only the state of the manager's chips. Adding goes through the form's validators,
 * which ask the controller for each field's message, and the list is redrawn when the controller's
 * ranges change. Confirming turns the mode and chips into flags, and if the controller accepts the
 * ranges, its callback navigates back with them.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import DeleteIcon from '@mui/icons-material/Delete';
import { useState } from 'react';
import { DateFieldD } from '../../../../core/componentes/campos/DateFieldD';
import { FormularioD } from '../../../../core/componentes/campos/FormularioD';
import { TimeFieldD } from '../../../../core/componentes/campos/TimeFieldD';
import { FilaDeslizable } from '../../../../core/componentes/FilaDeslizable';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { NuevoSeleccionRangoUIParams } from '../../navegacion/parametros';
import { NuevoSeleccionRangoController, valoresPorModo } from './NuevoSeleccionRangoController';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';

/**
 * Names the parameter class for this screen. The component reads only modo from it, which decides
 * whether the chips appear and which flags are stamped.
 */
export const parametros = { tipo: NuevoSeleccionRangoUIParams };

/** The three flags a manager stamps on the ranges (or activities) picked. */
export function ChipsBanderas({ valor, onChange }: { valor: { justificada: boolean; debeRegistrar: boolean; noComputa: boolean }; onChange: (v: typeof valor) => void }) {
  // The chip keeps no state of its own: a click hands the parent a copy of the whole object with
  // this one flag flipped, and the new look comes with the next valor. Changing valor in place
  // would leave the parent with the same object and no redraw.
  const chip = (k: keyof typeof valor, texto: string) => (
    <Chip
      label={Traductor.get(texto)}
      color={valor[k] ? 'primary' : 'default'}
      variant={valor[k] ? 'filled' : 'outlined'}
      sx={{ fontWeight: valor[k] ? 'bold' : 'normal' }}
      onClick={() => onChange({ ...valor, [k]: !valor[k] })}
      data-testid={`aus-chip-${k}`}
    />
  );
  // debeRegistrar has the opposite sense of the exento flag stored on a range; valoresPorModo does
  // the inversion, so the chips pass on what the user ticked.
  return (
    <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center', p: 1, flexWrap: 'wrap' }}>
      {chip('justificada', 'aus_check_justificada')}
      {chip('debeRegistrar', 'aus_check_debe_registrar')}
      {chip('noComputa', 'aus_check_no_computa')}
    </Box>
  );
}

/** "/seleccion_rango": date-time ranges for a request, confirmed as a list by start. */
export default function NuevoSeleccionRangoUI({ params }: PantallaProps<'seleccion_rango'>) {
  // The initializer function runs once per mount. Building the controller on every render would
  // lose the typed values and the ranges already added. The callback runs only after
  // consolidateData has accepted the list, and gives the previous screen the ranges sorted by
  // start.
  const [c] = useState(() => new NuevoSeleccionRangoController((l) => NavigationManager.getInstance().back(l)));
  // A manager who touches no chip still stamps values: justificada false, exento true and
  // noComputa false, all marked as changed. In the other modes the chips are not shown and
  // valoresPorModo ignores them.
  const [chips, setChips] = useState({ justificada: false, debeRegistrar: false, noComputa: false });
  // Redraws the screen when a range is added or removed. Both operations assign a new array to
  // rangos; pushing into the existing one would bypass that assignment.
  useListenable(c.rangos);
  // Governs only whether the chip bar is shown; the flags are decided separately from params.modo
  // on confirming.
  const gestion = params.modo === ModoJornada.GESTIONJORNADA;
  // Serves both as the text of the empty list and as the fallback text given to each range for its
  // dates.
  const noDisponible = Traductor.get('datos_no_disponibles');
  // Only the start fields have change handlers, since a start proposes an end and never the
  // reverse. Each validator names its own field, but the controller judges it against all four
  // values. The result of consolidateData is not used here: on a refusal it has already shown its
  // alert and the screen stays open. A row can be removed by the sliding action or by its button,
  // and both pass the same range object, which eliminar matches by identity.
  return (
    <ScaffoldD
      title={Traductor.get('aus_seleccion_rango')}
      showMenuIcon={false}
      backIcon={<CloseIcon />}
      actions={[
        <BotonBarra key="ok" etiqueta={Traductor.get('aceptar')} testid="aus-rango-confirmar" icono={<CheckIcon />} alPulsar={() => c.consolidateData(valoresPorModo(params.modo, chips))} />,
      ]}
      bottomNavigationBar={gestion ? <ChipsBanderas valor={chips} onChange={setChips} /> : undefined}
      body={
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, height: '100%' }}>
          <Typography variant="subtitle1">{Traductor.get('seleccionar_rangos')}</Typography>
          <FormularioD controller={c.formulario}>
            <Box sx={{ display: 'flex', gap: 1 }}>
              <Box sx={{ flex: 1 }}>
                <DateFieldD label={Traductor.get('ev_fecha_inicio')} hint={Traductor.get('ev_introduzca_fecha')} controller={c.fechaInicio} showDeleteIcon onChanged={(d) => c.onDateChanged(d)} validator={() => c.mensaje('fechaInicio')} />
              </Box>
              <Box sx={{ flex: 1 }}>
                <TimeFieldD label={Traductor.get('ev_hora_inicio')} hint={Traductor.get('ev_introduzca_hora')} controller={c.horaInicio} readOnly={false} obligatorio showDeleteIcon onChanged={(t) => c.onTimeChanged(t)} validator={() => c.mensaje('horaInicio')} />
              </Box>
            </Box>
            <Box sx={{ display: 'flex', gap: 1 }}>
              <Box sx={{ flex: 1 }}>
                <DateFieldD label={Traductor.get('ev_fecha_fin')} controller={c.fechaFin} showDeleteIcon validator={() => c.mensaje('fechaFin')} />
              </Box>
              <Box sx={{ flex: 1 }}>
                <TimeFieldD label={Traductor.get('ev_hora_fin')} controller={c.horaFin} readOnly={false} obligatorio showDeleteIcon validator={() => c.mensaje('horaFin')} />
              </Box>
            </Box>
          </FormularioD>
          <Button variant="contained" fullWidth onClick={() => c.addRange()} data-testid="aus-rango-anadir">
            {Traductor.get('add_rango')}
          </Button>
          <Typography variant="subtitle1">{Traductor.get('rangos_seleccionados')}</Typography>
          <Box sx={{ flex: 1, overflowY: 'auto' }} data-testid="aus-rangos">
            {c.rangos.value.length === 0 ? (
              <Typography align="center">{noDisponible}</Typography>
            ) : (
              c.rangos.value.map((r, i) => (
                <FilaDeslizable key={i} habilitada etiqueta={Traductor.get('aus_eliminar_rango')} onEliminar={async () => c.eliminar(r)}>
                  <Box sx={{ display: 'flex', alignItems: 'center', p: 1 }} data-testid="aus-rango">
                    <Typography noWrap sx={{ flex: 1 }}>
                      {r.construirTextoFechas(noDisponible)}
                    </Typography>
                    <IconButton onClick={() => c.eliminar(r)} aria-label={Traductor.get('aus_eliminar_rango')} data-testid="aus-rango-borrar">
                      <DeleteIcon />
                    </IconButton>
                  </Box>
                </FilaDeslizable>
              ))
            )}
          </Box>
        </Box>
      }
    />
  );
}
