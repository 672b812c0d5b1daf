import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import type { Alumno } from '../../../../core/beans/Alumno';
import type { Persona } from '../../../../core/beans/Persona';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ActionBarButton } from '../../../../core/componentes/ActionBarButton';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { DateFieldD } from '../../../../core/componentes/campos/DateFieldD';
import { DateFieldDController } from '../../../../core/componentes/campos/DateFieldDController';
import { DropdownD } from '../../../../core/componentes/campos/DropdownD';
import { DropdownDController } from '../../../../core/componentes/campos/DropdownDController';
import { useAccion } from '../../../../core/datos/hooks';
import { StateManager } from '../../../../core/managers/StateManager';
import { comprobarParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { useControlador } from '../../../../core/componentes/useControlador';
import { AddAutorizacionParams } from './AddAutorizacionParams';
import type { ConfRecibosController } from './ConfRecibosController';
import { OtroPerfil, usePerfilApertura } from '../../../../core/datos/perfilApertura';

export const parametros = { tipo: AddAutorizacionParams };

const NOMBRE = 'ConfRecibosController';
// The router obtains the controller with the screen's code, so it is there from the first frame.
export const controladores = [NOMBRE];

function SiNo({ c }: { c: ConfRecibosController }) {
  useListenable(c.autorizar);
  const si = c.autorizar.value;
  const etiqueta = (texto: string, activo: boolean, lleno: string, palido: string, valor: boolean) => (
    <ButtonBase
      data-testid={valor ? 'add-auth-si' : 'add-auth-no'}
      aria-pressed={activo}
      onClick={() => c.setAut(valor)}
      sx={{ width: 60, height: 32, borderRadius: '6px', bgcolor: activo ? lleno : palido, color: '#FFFFFF', fontWeight: 'bold' }}
    >
      {texto}
    </ButtonBase>
  );
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: '60px' }}>
      {etiqueta(Traductor.get('conf_rec_si'), si, '#4CAF50', '#A5D6A7', true)}
      {etiqueta(Traductor.get('conf_rec_no'), !si, '#F44336', '#EF9A9A', false)}
    </Box>
  );
}

/** The authorisation editor: a new one, or an existing one with its student and person fixed. */
export default function AddAutorizacion({ params }: PantallaProps<'conf_recibos_addAuto'>) {
  comprobarParametros(params, 'AddAutorizacion');
  const p = params;
  const c = useControlador<ConfRecibosController>(NOMBRE);
  const [alumnos] = useState(() => new DropdownDController<Alumno>());
  const [personas] = useState(() => new DropdownDController<Persona>());
  // The date starts empty, also when an authorisation is edited.
  const [fecha] = useState(() => new DateFieldDController());
  const edicion = p.autorizacion != null;
  // The editor belongs to the profile it was opened with: under another active profile it shows nothing of its
  // students and persons and saves nothing; back under that profile it shows what was chosen, never filled in anew.
  const { propio, esPropio } = usePerfilApertura();
  const iniciado = useRef(false);
  const guardar = useAccion(async () => {
    if (!c || !esPropio()) return Respuesta.fallo<boolean>();
    const r = new Respuesta<boolean>();
    r.datos = await c.guardaAutorizacion(alumnos.selected.value, personas.selected.value, fecha.selectedDate);
    return r;
  }, 'AddAutorizacion -> guardaAutorizacion');
  return (
    <ScaffoldD
      title={Traductor.get('add_Auth')}
      showMenuIcon={false}
      actions={
        propio ? [<ActionBarButton key="guardar" icon={<CheckIcon />} label={Traductor.get('conf_recibos_guardar')} onPressed={() => guardar.ejecutar()} />] : []
      }
      onLoad={async () => {
        if (iniciado.current || !esPropio()) return;
        iniciado.current = true;
        const ctrl = await StateManager.obtener<ConfRecibosController>(NOMBRE);
        ctrl.setModoEdicion(p.autorizacion);
        ctrl.getAlumnosAutorizables(alumnos, personas);
        // The students and their possible authorisers are read again; the options follow when they arrive.
        await ctrl.getAutorizadoresAlumnos();
        ctrl.getAlumnosAutorizables(alumnos, personas);
      }}
      body={
        !propio ? (
          <OtroPerfil testid="add-auth-otro-perfil" />
        ) : c ? (
          <Box sx={{ m: '10px', overflowY: 'auto' }} data-testid="add-auth">
            <DropdownD<Alumno>
              label={Traductor.get('rec_alumn')}
              controller={alumnos}
              optionText={(a) => a.nombre ?? ''}
              readOnly={edicion}
              onSelect={() => c.setOpcionesAutorizadores(alumnos.selected.value, personas)}
            />
            <DropdownD<Persona> label={Traductor.get('rec_autorizado')} controller={personas} optionText={(x) => x.nombreCompleto ?? x.nombre ?? ''} readOnly={edicion} />
            <DateFieldD label={Traductor.get('rec_fecha')} controller={fecha} />
            <Box sx={{ height: 20 }} />
            <Typography variant="subtitle1">{Traductor.get('rec_autorizar')}</Typography>
            <Box sx={{ height: 20 }} />
            <SiNo c={c} />
          </Box>
        ) : null
      }
    />
  );
}
