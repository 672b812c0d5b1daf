/*
 * Lays out the development screen's sections, whose buttons start alerts, navigation, service
 * calls, file picking, sample requests and a connector change. The sections hold no logic of their
 * own: a click goes to a shared action or to the controller passed in, and calls that need a
 * profile get the one read at render. Where a handler discards a promise, its rejection is
 * registered under the section's name. The sample fields at the end are the exception, as they own
 * the controllers they edit.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import CloudUploadIcon from '@mui/icons-material/CloudUpload';
import DnsIcon from '@mui/icons-material/Dns';
import DownloadIcon from '@mui/icons-material/Download';
import FolderIcon from '@mui/icons-material/Folder';
import UploadIcon from '@mui/icons-material/Upload';
import { DateFieldD } from '../../../../core/componentes/campos/DateFieldD';
import { DateFieldDController } from '../../../../core/componentes/campos/DateFieldDController';
import { DropdownD } from '../../../../core/componentes/campos/DropdownD';
import { DropdownDController } from '../../../../core/componentes/campos/DropdownDController';
import { TextEditingController } from '../../../../core/componentes/campos/TextEditingController';
import { TextFieldD } from '../../../../core/componentes/campos/TextFieldD';
import { TimeFieldD } from '../../../../core/componentes/campos/TimeFieldD';
import { TimeFieldDController } from '../../../../core/componentes/campos/TimeFieldDController';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import type { TestRoomController } from '../TestRoomController';
import { alertas, cambiarConector, elegirFicheros, navegacion, peticiones } from './accionesDesarrollo';
import { Fila, Seccion } from './Seccion';

/**
 * Takes the origin first and gives back the handler for catch, so each section can name itself.
 * The click handlers discard their promises with void, and without this a rejection would go
 * unhandled.
 */
const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(origen, e);

/**
 * The actions are passed by reference, so each receives the click event as its argument and is
 * called without alertas as its this. An action that comes to need either a parameter or this has
 * to be wrapped in an arrow function.
 */
export function BuildAlertManager() {
  return (
    <Seccion titulo="AlertManager" testid="seccion-alertas">
      <Fila>
        <Button variant="outlined" onClick={alertas.exito}>
          Éxito
        </Button>
        <Button variant="outlined" onClick={alertas.error}>
          Error
        </Button>
        <Button variant="outlined" onClick={alertas.info}>
          Info
        </Button>
      </Fila>
    </Seccion>
  );
}

/**
 * The error buttons need arrow functions to pass their code, 500 or 901; login takes no argument
 * of its own and is passed by reference.
 */
export function BuildNavigationManager() {
  return (
    <Seccion titulo="NavigationManager" testid="seccion-navegacion">
      <Fila>
        <Button variant="outlined" onClick={() => navegacion.error(500)}>
          Error 500
        </Button>
        <Button variant="outlined" onClick={() => navegacion.error(901)}>
          Error 901
        </Button>
        <Button variant="outlined" onClick={navegacion.login}>
          Login
        </Button>
      </Fila>
    </Seccion>
  );
}

/**
 * The controller belongs to the caller, so what the two calls load stays with it and not with this
 * section. Both buttons register failures under the same origin, which means the entry alone does
 * not tell which was pressed.
 */
export function BuildWebServiceManager({ controller }: { controller: TestRoomController }) {
  // Read through the hook at render, because hooks cannot be called inside a click handler; a
  // click uses the profile of the latest render.
  const perfil = usePerfil();
  return (
    <Seccion titulo="WebServiceManager" testid="seccion-servicios">
      <Fila>
        <Button variant="outlined" onClick={() => void controller.cargarLista(perfil).catch(registrar('BuildWebServiceManager'))}>
          Get Lista
        </Button>
        <Button variant="outlined" onClick={() => void controller.cargarItem(perfil).catch(registrar('BuildWebServiceManager'))}>
          Get Item
        </Button>
      </Fila>
    </Seccion>
  );
}

/**
 * The picker's promise outlives the click, so its failure is caught here and not by React, which
 * does not handle errors from event handlers or promises.
 */
export function BuildFilePicker() {
  return (
    <Seccion titulo="FilePicker" testid="seccion-ficheros">
      <Fila>
        <Fab color="primary" aria-label="FilePicker" onClick={() => void elegirFicheros().catch(registrar('BuildFilePicker'))}>
          <FolderIcon />
        </Fab>
      </Fila>
    </Seccion>
  );
}

export function BuildHttpRequestManager() {
  // The same profile goes to all three requests, as it stood at the latest render. The upload's
  // promise has its rejection registered here under the section's name.
  const perfil = usePerfil();
  return (
    <Seccion gap={20} titulo="HttpRequestManager" testid="seccion-peticiones">
      <Fila>
        <Fab color="primary" aria-label="Peticion GET" onClick={() => peticiones.get(perfil)}>
          <DownloadIcon />
        </Fab>
        <Fab color="primary" aria-label="Peticion POST" onClick={() => peticiones.post(perfil)}>
          <UploadIcon />
        </Fab>
        <Fab
          color="primary"
          aria-label="Peticion POST con subida de ficheros"
          onClick={() => void peticiones.postFicheros(perfil).catch(registrar('BuildHttpRequestManager'))}
        >
          <CloudUploadIcon />
        </Fab>
      </Fila>
    </Seccion>
  );
}

/**
 * Unlike the request sections it passes no profile: the action is handed over by reference and
 * gets just the click event.
 */
export function BuildActivacionManager() {
  return (
    <Seccion gap={20} titulo="ActivacionManager" subtitulo="(cambio de conector)" testid="seccion-conector">
      <Fila>
        <Fab color="primary" aria-label="ActivacionManager" onClick={cambiarConector}>
          <DnsIcon />
        </Fab>
      </Fila>
    </Seccion>
  );
}

/**
 * These strings are the options themselves; optionText only builds the label, so Ana is labelled
 * "OPCION: Ana" while the option stays Ana.
 */
const NOMBRES = ['Ana', 'Bruno', 'Carla'];

/** The column of sample input fields, each over its own controller. */
export function BuildComponentesPersonalizados() {
  // The initializer runs once per mount and no setter is kept, so the fields hold the same four
  // controllers across renders. Creating them in the body would hand every render new ones and
  // lose what the old ones held.
  const [c] = useState(() => ({
    descripcion: new TextEditingController(),
    usuario: new DropdownDController<string>(),
    hora: new TimeFieldDController(),
    fecha: new DateFieldDController(),
  }));
  return (
    <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column' }} data-testid="seccion-campos">
      <TextFieldD label="Descripción" controller={c.descripcion} readOnly={false} />
      <DropdownD label="Usuario" controller={c.usuario} options={NOMBRES} optionText={(o) => `OPCION: ${o}`} readOnly={false} />
      <TimeFieldD label="Hora Inicio" controller={c.hora} readOnly={false} />
      <DateFieldD label="Fecha Inicio" controller={c.fecha} readOnly={false} />
    </Box>
  );
}
