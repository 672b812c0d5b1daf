import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import DeleteIcon from '@mui/icons-material/Delete';
import { useEffect, useState } from 'react';
import { DateFieldD } from '../../../../core/componentes/campos/DateFieldD';
import { DateFieldDController } from '../../../../core/componentes/campos/DateFieldDController';
import { TimeFieldD } from '../../../../core/componentes/campos/TimeFieldD';
import { TimeFieldDController, TimeOfDay } from '../../../../core/componentes/campos/TimeFieldDController';
import { FilaDeslizable } from '../../../../core/componentes/FilaDeslizable';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { NuevoSeleccionRangoUIParams } from '../../navegacion/parametros';
import { NuevoSeleccionRangoController, valoresPorModo, type ErroresRango } from './NuevoSeleccionRangoController';

export const parametros = { tipo: NuevoSeleccionRangoUIParams };

const Error = ({ e, k }: { e: ErroresRango; k: keyof ErroresRango }) =>
  e[k] ? (
    <Typography variant="caption" color="error" data-testid={`aus-rango-error-${k}`}>
      {Traductor.get(e[k])}
    </Typography>
  ) : null;

/** The three flags a manager stamps on the ranges (or activities) picked. */
export function ChipsBanderas({ valor, onChange }: { valor: { justificada: boolean; debeRegistrar: boolean; noComputa: boolean }; onChange: (v: typeof valor) => void }) {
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
  const [c] = useState(() => new NuevoSeleccionRangoController((l) => NavigationManager.getInstance().back(l)));
  const [campos] = useState(() => ({ fi: new DateFieldDController(), ff: new DateFieldDController(), hi: new TimeFieldDController(), hf: new TimeFieldDController() }));
  const [chips, setChips] = useState({ justificada: false, debeRegistrar: false, noComputa: false });
  useListenable(c.rangos, c.errores);
  // The fields show what the controller holds (it fills the end and clears all four after adding).
  useEffect(() => {
    const sync = () => {
      campos.fi.setDate(c.fechaInicio.value);
      campos.ff.setDate(c.fechaFin.value);
      campos.hi.setTime(c.horaInicio.value ? new TimeOfDay(c.horaInicio.value.hour, c.horaInicio.value.minute) : null);
      campos.hf.setTime(c.horaFin.value ? new TimeOfDay(c.horaFin.value.hour, c.horaFin.value.minute) : null);
    };
    const l = [c.fechaInicio, c.fechaFin, c.horaInicio, c.horaFin];
    l.forEach((n) => n.addListener(sync));
    return () => l.forEach((n) => n.removeListener(sync));
  }, [c, campos]);
  const gestion = params.modo === ModoJornada.GESTIONJORNADA;
  const e = c.errores.value;
  const noDisponible = Traductor.get('datos_no_disponibles');
  return (
    <ScaffoldD
      title={Traductor.get('aus_seleccion_rango')}
      showMenuIcon={false}
      backIcon={<CloseIcon />}
      actions={[
        <IconButton key="ok" color="inherit" onClick={() => c.consolidateData(valoresPorModo(params.modo, chips))} data-testid="aus-rango-confirmar" aria-label={Traductor.get('aceptar')}>
          <CheckIcon />
        </IconButton>,
      ]}
      bottomNavigationBar={gestion ? <ChipsBanderas valor={chips} onChange={setChips} /> : undefined}
      body={
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, height: '100%' }}>
          <Typography variant="subtitle1">{Traductor.get('seleccionar_rangos')}</Typography>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Box sx={{ flex: 1 }}>
              <DateFieldD label={Traductor.get('ev_fecha_inicio')} hint={Traductor.get('ev_introduzca_fecha')} controller={campos.fi} showDeleteIcon onChanged={(d) => c.onDateChanged(d ?? null)} />
              <Error e={e} k="fechaInicio" />
            </Box>
            <Box sx={{ flex: 1 }}>
              <TimeFieldD label={Traductor.get('ev_hora_inicio')} hint={Traductor.get('ev_introduzca_hora')} controller={campos.hi} readOnly={false} obligatorio showDeleteIcon onChanged={(t) => c.onTimeChanged(t ? { hour: t.hour, minute: t.minute } : null)} />
              <Error e={e} k="horaInicio" />
            </Box>
          </Box>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Box sx={{ flex: 1 }}>
              <DateFieldD label={Traductor.get('ev_fecha_fin')} controller={campos.ff} showDeleteIcon onChanged={(d) => (c.fechaFin.value = d ?? null)} />
              <Error e={e} k="fechaFin" />
            </Box>
            <Box sx={{ flex: 1 }}>
              <TimeFieldD label={Traductor.get('ev_hora_fin')} controller={campos.hf} readOnly={false} obligatorio showDeleteIcon onChanged={(t) => (c.horaFin.value = t ? { hour: t.hour, minute: t.minute } : null)} />
              <Error e={e} k="horaFin" />
            </Box>
          </Box>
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
