import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import EditIcon from '@mui/icons-material/Edit';
import NotificationsIcon from '@mui/icons-material/Notifications';
import type { Perfil } from '../../../core/beans/Perfil';
import type { EdicionDatosBean } from '../beans/EdicionDatosBean';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { useCerrarPantalla } from '../../../core/componentes/cerrarPantalla';
import { HojaInferiorD } from '../../../core/componentes/adjuntos/HojaInferiorD';
import { FormularioDController } from '../../../core/componentes/campos/FormularioD';
import { CuerpoCarga, useMarcoCarga, type MarcoCarga } from '../../../core/componentes/PantallaCarga';
import { Respuesta } from '../../../core/beans/Respuesta';
import { DialogActions, DialogManager } from '../../../core/managers/DialogManager';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { EnumMenuItem } from '../../../core/managers/menu/EnumMenuItem';
import { EdicionDatosPersonalesPnkParams, type ConfEdicionDatos } from '../../../core/managers/menu/parametrosMenu';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';
import { EdicionDatosPersonalesController } from './EdicionDatosPersonalesController';
import { EdicionDatosPersonalesWidget } from './widgets/EdicionDatosPersonalesWidget';
import { PerfilDeApertura } from '../../../core/datos/perfilApertura';
import { BotonBarra } from '../../../core/componentes/BotonBarra';

const registrar = (donde: string) => (e: unknown) => ErrorManager.registerException(`EdicionDatosPersonalesUI -> ${donde}`, e);

/** Whether the edit is of the profile's own data. */
function esPropia(conf: ConfEdicionDatos, p: Perfil | undefined): boolean {
  return p != null && conf.idUsuario === p.idUsuario && conf.tipoUsuario === p.tipoUsuario && conf.cid === p.cid;
}

/** The sheet listing the fields whose changes wait for the school's approval. */
function HojaPendientes({ controller }: { controller: EdicionDatosPersonalesController }) {
  useListenable(controller.hojaPendientes);
  const abierta = controller.hojaPendientes.value;
  return (
    <HojaInferiorD open={abierta} onClose={() => (controller.hojaPendientes.value = false)} data-testid="hoja-pendientes">
      <Box sx={{ width: '100%', boxSizing: 'border-box', pl: '6px', pr: '16px', pb: '35px' }}>
        <Typography component="p" sx={{ fontSize: 15, px: 2 }}>
          {Traductor.get('ed_campos_por_validar')}
        </Typography>
        <Box component="ul" sx={{ fontSize: 15, m: 0 }}>
          {abierta && controller.camposPendientesMostrados().map((c) => <li key={c.name}>{Traductor.get(c.traduccion)}</li>)}
        </Box>
      </Box>
    </HojaInferiorD>
  );
}

/** What the screen's load gives: the person of the configuration in force, or nothing once it is another profile's. */
interface DatosEdicion {
  readonly conf: ConfEdicionDatos;
  readonly datos: EdicionDatosBean;
}

/**
 * The screen on which a person's data is seen and edited: the frame loads the person for the profile it runs
 * under and builds the editor from it (its failure drawn with its retry); the editor body, the switch between
 * preview and editing, the save and the bell of changes waiting for approval. Leaving with unsaved changes asks
 * first. After a change of active profile an edit of the user's own data follows the new profile; any other
 * person's edit shows nothing more.
 */
export function EdicionDatosPersonalesUI({ configuracion }: { configuracion: ConfEdicionDatos }) {
  const [formKey] = useState(() => new FormularioDController());
  const [conf, setConf] = useState(configuracion);
  const confActual = useRef(configuracion);
  const perfilCarga = useRef<PerfilDeApertura | undefined>(undefined);
  const [ajeno, setAjeno] = useState(false);

  /** The person of the configuration in force; after a change of profile, the new profile's own data, or nothing. */
  const cargar = async (signal: AbortSignal, perfil: Perfil): Promise<Respuesta<DatosEdicion | undefined>> => {
    // The profile the frame loads for: the active one as this load starts.
    const apertura = PerfilDeApertura.de(perfil);
    let c = confActual.current;
    const anterior = perfilCarga.current;
    perfilCarga.current = apertura;
    if (anterior && !anterior.vigente) {
      if (!esPropia(c, anterior.perfil)) {
        // Another person's data, reached through the previous profile: nothing of it stays on screen.
        setAjeno(true);
        return new Respuesta<DatosEdicion | undefined>(undefined);
      }
      const p = await EnumMenuItem.MIS_DATOS.getParams();
      if (!EdicionDatosPersonalesPnkParams.es(p) || !apertura.vigente) return Respuesta.abandonada<DatosEdicion | undefined>();
      c = Object.assign(p.conf, { showMenu: c.showMenu, titulo: c.titulo });
      confActual.current = c;
      setConf(c);
    }
    const r = await EdicionDatosPersonalesController.leer(c, signal, perfil);
    if (!r.correcto) return Respuesta.falloDe<DatosEdicion | undefined>(r);
    return new Respuesta<DatosEdicion | undefined>({ conf: c, datos: r.datos as EdicionDatosBean });
  };
  const cerrar = useCerrarPantalla();
  const marco: MarcoCarga<DatosEdicion | undefined, EdicionDatosPersonalesController> = useMarcoCarga({
    nombre: 'EdicionDatosPersonalesController -> cargaDatos',
    cargar,
    crear: (d, perfil) => {
      const c = EdicionDatosPersonalesController.cargado((d as DatosEdicion).conf, (d as DatosEdicion).datos, perfil);
      // A save answered after the user left the editor closes nothing else.
      c.cerrarPantalla = cerrar;
      return c;
    },
  });
  const controller = marco.controlador;
  // The callbacks kept from the first frame act on the editor on show at that moment.
  const actual = useRef(controller);
  actual.current = controller;
  useListenable(controller?.modoPreview, controller?.hayCamposPendientes, controller?.personaCargada, controller?.guardado.pendiente);
  const guardando = controller?.guardado.pendiente.value ?? false;

  const guardar = async (): Promise<boolean> => {
    const c = actual.current;
    if (!c) return false;
    if (!formKey.validate()) {
      c.showRevisaDatos();
      return false;
    }
    return c.guardaDatos(confActual.current.plataforma);
  };

  /** Whether the screen may close: at once without changes, else as the user answers. */
  const puedeSalir = async (): Promise<boolean> => {
    const c = actual.current;
    if (ajeno || !c || !c.hayCambios()) return true;
    // Saving from here needs the editing form on screen, where every control can be checked.
    const editando = !confActual.current.mostrarPreview || !c.modoPreview.value;
    const opciones = editando ? [DialogActions.GUARDAR, DialogActions.DESCARTAR, DialogActions.CANCELAR] : [DialogActions.DESCARTAR, DialogActions.CANCELAR];
    const a = await DialogManager.confirmacionSalidaPantalla(null, opciones);
    if (a === DialogActions.DESCARTAR) return true;
    if (a !== DialogActions.GUARDAR) return false;
    const ok = await guardar();
    // Without preview a successful save has already closed the screen with the saved person.
    return ok && confActual.current.mostrarPreview;
  };

  const cargada = controller != null && controller.personaCargada.value && !ajeno;
  const botonGuardar = (
    <IconButton key="guardar" color="inherit" aria-label={Traductor.get('ed_guardar')} data-testid="edicion-guardar" disabled={guardando} onClick={() => void guardar().catch(registrar('guardar'))}>
      <CheckIcon />
    </IconButton>
  );
  const campana = controller?.hayCamposPendientes.value && !ajeno && (
    <BotonBarra key="campana" etiqueta={Traductor.get('ed_ver_pendientes')} testid="edicion-campana" icono={<NotificationsIcon />} alPulsar={() => controller.showDatosPendientesModal()} />
  );
  const acciones: ReactNode[] = [];
  if (conf.mostrarPreview) {
    const editable = conf.soloLectura !== true && controller != null && controller.hasEditableFields() && cargada;
    if (editable) {
      const preview = controller.modoPreview.value;
      acciones.push(
        <IconButton
          key="alternar"
          color="inherit"
          aria-label={Traductor.get(preview ? 'ed_editar' : 'ed_cerrar_edicion')}
          data-testid={preview ? 'edicion-editar' : 'edicion-cerrar'}
          onClick={() => controller.togglePreview()}
        >
          {preview ? <EditIcon /> : <CloseIcon />}
        </IconButton>,
      );
      if (!preview) acciones.push(botonGuardar);
    }
  } else if (cargada) {
    acciones.push(botonGuardar);
  }
  if (campana) acciones.push(campana);

  return (
    <ScaffoldD
      title={conf.titulo ?? Traductor.get('ed_titulo_preview')}
      showMenuIcon={conf.showMenu === true}
      onLoad={marco.onLoad}
      onBackPressed={() => {
        puedeSalir()
          .then((salir) => {
            if (salir) NavigationManager.getInstance().back();
          })
          .catch(registrar('puedeSalir'));
      }}
      onPhysicalBackPressed={puedeSalir}
      actions={acciones}
      body={
        ajeno ? (
          <Box data-testid="edicion-sin-datos" sx={{ p: 4, textAlign: 'center' }}>
            <Typography>{Traductor.get('datos_no_disponibles')}</Typography>
          </Box>
        ) : (
          <CuerpoCarga marco={marco}>
            {(c) => (
              <>
                <EdicionDatosPersonalesWidget controller={c} formKey={formKey} previewDeshabilitado={!conf.mostrarPreview} cargado />
                <HojaPendientes controller={c} />
              </>
            )}
          </CuerpoCarga>
        )
      }
    />
  );
}
