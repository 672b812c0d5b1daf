/*
 * Draws the editor for one receipt authorisation, new or existing, and sends the save. The
 * dropdown controllers and the date live in state of the screen, while useMarcoCarga loads the
 * students and builds an AddAutorizacionController that fills those same dropdowns. The yes/no
 * sits in the controller's notifier, which SiNo reads and writes. Pressing the save button passes
 * the date to guardaAutorizacion, which takes the remaining choices from the shared dropdowns and
 * closes the editor through cerrarEditor once the save succeeds.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import type { Alumno } from '../../../../core/beans/Alumno';
import type { Persona } from '../../../../core/beans/Persona';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ActionBarButton } from '../../../../core/componentes/ActionBarButton';
import { CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { useCerrarPantalla } from '../../../../core/componentes/cerrarPantalla';
import { DateFieldD } from '../../../../core/componentes/campos/DateFieldD';
import { DateFieldDController } from '../../../../core/componentes/campos/DateFieldDController';
import { DropdownD } from '../../../../core/componentes/campos/DropdownD';
import { DropdownDController } from '../../../../core/componentes/campos/DropdownDController';
import { useAccion } from '../../../../core/datos/hooks';
import { comprobarParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { AddAutorizacionParams } from './AddAutorizacionParams';
import { AddAutorizacionController, cargarAutorizadores, type EleccionesAutorizacion } from './AddAutorizacionController';

export const parametros = { tipo: AddAutorizacionParams };

/**
 * Both buttons derive from one boolean, so exactly one of them is drawn as pressed.
 */
function SiNo({ c }: { c: AddAutorizacionController }) {
  // setAut changes the notifier and then notifies. The value below is read straight from it rather
  // than from React state, so this subscription is what redraws the pair after a tap.
  useListenable(c.autorizar);
  const si = c.autorizar.value;
  // Here activo says whether the button matches the current value, and valor is what a tap sets.
  // With the value false, the yes button gets activo false and its pale green, while the no button
  // gets activo true and its full red, still with valor false.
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
  const editada = params.autorizacion;
  // What the user chooses belongs to the opening: a new answer (the profile back after another one) keeps it.
  const [elecciones] = useState<EleccionesAutorizacion>(() => ({
    alumnos: new DropdownDController<Alumno>(),
    personas: new DropdownDController<Persona>(),
    iniciada: false,
  }));
  // The date starts empty, also when an authorisation is edited.
  const [fecha] = useState(() => new DateFieldDController());
  // Locks the student and the person; the date and the yes/no stay open to change in an edit.
  const edicion = editada != null;
  // A save answered after the user left the editor closes nothing else.
  const cerrar = useCerrarPantalla();
  // The editor belongs to the profile it was opened with: under another active profile it shows nothing of its
  // students and persons and saves nothing; back under that profile it shows what was chosen, never filled in anew.
  const marco = useMarcoCarga({
    nombre: 'AddAutorizacion -> cargar',
    // Passes two arguments, so the datasource parameter keeps its default, the application's
    // instance.
    cargar: (signal, perfil) => cargarAutorizadores(signal, perfil),
    esVacio: () => false,
    crear: (datos, perfil) => new AddAutorizacionController(datos, perfil, elecciones, editada, { cerrarEditor: () => cerrar(true) }),
    delPerfil: 'add-auth-otro-perfil',
  });
  // May be absent, which is why the save tests it. The body's own c is a separate parameter that
  // hides this one.
  const c = marco.controlador;
  const guardar = useAccion(async () => {
    // Without a loaded controller there is no profile to save for, so no request is made.
    if (!c) return Respuesta.fallo<boolean>();
    // guardaAutorizacion has by now shown its own message, so a false result travels as data
    // instead of becoming a Respuesta.fallo. The date is read at the moment of saving, not when
    // the callback is created.
    return new Respuesta<boolean>(await c.guardaAutorizacion(fecha.selectedDate));
  }, 'AddAutorizacion -> guardaAutorizacion');
  const { alumnos, personas } = elecciones;
  // Choosing a student rebuilds the person options and clears the person chosen before. After
  // picking a person for one student, a change to another leaves that field empty, and saving then
  // asks for the missing data.
  return (
    <ScaffoldD
      title={Traductor.get('add_Auth')}
      showMenuIcon={false}
      actions={
        marco.propio ? [<ActionBarButton key="guardar" icon={<CheckIcon />} label={Traductor.get('conf_recibos_guardar')} onPressed={() => guardar.ejecutar()} />] : []
      }
      onLoad={marco.onLoad}
      body={
        <CuerpoCarga marco={marco}>
          {(c) => (
            <Box sx={{ m: '10px', overflowY: 'auto' }} data-testid="add-auth">
              <DropdownD<Alumno>
                label={Traductor.get('rec_alumn')}
                controller={alumnos}
                optionText={(a) => a.nombre ?? ''}
                readOnly={edicion}
                onSelect={() => c.setOpcionesAutorizadores(alumnos.selected.value)}
              />
              <DropdownD<Persona> label={Traductor.get('rec_autorizado')} controller={personas} optionText={(x) => x.nombreCompleto ?? x.nombre ?? ''} readOnly={edicion} />
              <DateFieldD label={Traductor.get('rec_fecha')} controller={fecha} />
              <Box sx={{ height: 20 }} />
              <Typography variant="subtitle1">{Traductor.get('rec_autorizar')}</Typography>
              <Box sx={{ height: 20 }} />
              <SiNo c={c} />
            </Box>
          )}
        </CuerpoCarga>
      }
    />
  );
}
