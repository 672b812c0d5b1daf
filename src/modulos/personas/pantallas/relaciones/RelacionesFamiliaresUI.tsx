/*
 * Shows one student's relatives as a list and turns taps, long presses and buttons into calls on a
 * controller. The load hook runs `cargarRelaciones` and builds a `RelacionesFamiliaresController`
 * from the answer; the rows, the delete action and the add button all work on that controller. The
 * selection is shared through it: `isSelected` is kept on the relation objects, and `haySeleccion`
 * tells the rows and the delete action to draw again. After a successful change the controller
 * calls back into the hook's load, which closes the circle.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import AddIcon from '@mui/icons-material/Add';
import BalanceIcon from '@mui/icons-material/Balance';
import CheckIcon from '@mui/icons-material/Check';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import MailIcon from '@mui/icons-material/Mail';
import OtherHousesRoundedIcon from '@mui/icons-material/OtherHousesRounded';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import PhoneIcon from '@mui/icons-material/Phone';
import { useRef, type ReactNode } from 'react';
import type { RelacionFamiliar } from '../../../../core/beans/RelacionFamiliar';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { FilaConImagen } from '../../../../core/componentes/FilaConImagen';
import { ProfileImage, TAMANO_IMAGEN } from '../../../../core/componentes/ProfileImage';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { usePendiente } from '../../../../core/datos/hooks';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { comprobarParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { urlLauncher } from '../../../../core/nativo/UrlLauncher';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { ParentescoEnum } from '../../../../dominio/personas/enums/ParentescoEnum';
import { enlaceCorreo, enlaceTelefono } from './enlaces';
import { RelacionesFamiliaresParams } from './parametros';
import { cargarRelaciones, RelacionesFamiliaresController } from './RelacionesFamiliaresController';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';

export const parametros = { tipo: RelacionesFamiliaresParams };

/**
 * The origin is given first and the function returned goes straight into `.catch`, so a promise
 * nobody awaits still has its failure recorded under a name.
 */
const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(origen, e);

/** The avatar of a selected item: a check on the primary colour. */
export function buildSelected(): ReactNode {
  return (
    <Avatar sx={{ width: 46, height: 46, bgcolor: 'primary.main', color: 'primary.contrastText' }} data-testid="avatar-seleccionado">
      <CheckIcon sx={{ fontSize: 23 }} />
    </Avatar>
  );
}

/** Opens a telephone or mail address outside the app. */
function abrir(url: string | null): void {
  // `enlaceTelefono` and `enlaceCorreo` give null for a blank value, so a press on such a contact
  // ends here without opening anything.
  if (!url) return;
  urlLauncher()
    .launch(url)
    .catch(registrar('RelacionesFamiliaresUI -> abrir'));
}

/**
 * `url` chooses between three forms: left out, the item is plain text (custody); a string makes a
 * button that opens it; null makes a button that does nothing.
 */
function Dato({ icono, texto, fin, url, ancho }: { icono: ReactNode; texto: string; fin?: ReactNode; url?: string | null; ancho?: string }) {
  const contenido = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', '& svg': { fontSize: 18 } }}>
      {icono}
      <Typography variant="body2" noWrap>
        {Traductor.get(texto)}
      </Typography>
      {fin}
    </Box>
  );
  // The test is for undefined alone. A mobile of " " is not null, so its item is drawn, but its
  // address is null: it must still take the button branch, with an empty `data-url`.
  if (url === undefined) return <Box sx={{ width: ancho }}>{contenido}</Box>;
  return (
    <ButtonBase
      data-testid="fam-contacto"
      data-url={url ?? ''}
      onClick={(e) => {
        // The click ends at this button, so no click handler of an enclosing element reacts to it
        // as well.
        e.stopPropagation();
        abrir(url);
      }}
      sx={{ width: ancho, minHeight: 48, justifyContent: 'flex-start', borderRadius: '6px' }}
    >
      {contenido}
    </ButtonBase>
  );
}

/**
 * One relative. With nothing selected a tap opens the editor; once some row is selected a tap adds
 * or removes this one instead. A long press or the context menu starts the selection. None of
 * these acts unless `modificable` is true.
 */
function TileRelacion({ r, c, p }: { r: RelacionFamiliar; c: RelacionesFamiliaresController; p: RelacionesFamiliaresParams }) {
  const theme = useTheme();
  // `isSelected` changes inside the same object, which React does not notice. Selecting a second
  // row also leaves the flag at true, so the redraw depends on the controller notifying its
  // listeners after each toggle.
  useListenable(c.haySeleccion);
  // State of the press: undefined when none is tracked, a positive timer number once one has
  // started, -1 when the long press has already selected. A ref keeps it across the redraw that
  // the selection itself causes.
  const largo = useRef<number | undefined>(undefined);
  // The palette type does not declare `primaryContainer`, hence the cast; a theme without it falls
  // back to the main primary colour.
  const contenedor = (theme.palette as { primaryContainer?: string }).primaryContainer ?? theme.palette.primary.main;
  const persona = r.persona;
  const contacto = persona?.datosContacto;
  const sel = r.isSelected;
  // Without a kinship text the key 'otro' is translated. The unit is added for siblings alone: a
  // sibling with `unidad` "3B" ends in " - 3B", while a sibling with an empty unit gets no suffix.
  const parentesco = Traductor.get(r.parentescoStr ?? 'otro') + (r.parentesco === ParentescoEnum.HERMANO.codigo && r.unidad ? ` - ${r.unidad}` : '');
  const tocar = () => {
    if (!p.modificable) return;
    if (c.haySeleccion.value) c.selectRelacion(r);
    else c.editRelacion(r, p.alumno).catch(registrar('RelacionesFamiliaresUI -> editRelacion'));
  };
  // A long press selects (half a second held down, or the context menu of a mouse).
  const empezar = () => {
    if (!p.modificable) return;
    // The mark is set before selecting, so the click that follows the release finds -1 and does
    // not toggle the row back.
    largo.current = window.setTimeout(() => {
      largo.current = -1;
      c.selectRelacion(r);
    }, 500);
  };
  const terminar = () => {
    // The mark -1 is left alone here, because the release comes before the click and the click
    // still has to read it. A press shorter than half a second just loses its timer.
    if (largo.current !== undefined && largo.current > 0) window.clearTimeout(largo.current);
  };
  // The contact items stand outside the pressable row, so they can be used even when the row is
  // disabled. The `key` of the image changes with the selection: React mounts a new element and
  // the turning animation runs again.
  return (
    <>
      <Box data-testid="fam-relacion" data-seleccionada={sel} sx={{ borderRadius: '20px', bgcolor: sel ? contenedor : 'transparent', p: '4px' }}>
        <FilaConImagen
          data-testid="fam-relacion-fila"
          disabled={!p.modificable}
          onPointerDown={empezar}
          onPointerUp={terminar}
          onPointerLeave={terminar}
          onContextMenu={(e) => {
            e.preventDefault();
            // Stopping the timer first keeps one press from toggling twice, now and again at 500
            // ms.
            terminar();
            // On a touch screen the context menu can come after the timer has fired; -1 then means
            // the row is already selected, and a second toggle would undo it.
            if (p.modificable && largo.current !== -1) c.selectRelacion(r);
            largo.current = undefined;
          }}
          onClick={() => {
            // Held for 600 ms: at 500 the timer selects and leaves -1, the release keeps it, and
            // this click clears it and stops. Without this step `tocar` would run and deselect the
            // row at once.
            if (largo.current === -1) {
              largo.current = undefined;
              return;
            }
            largo.current = undefined;
            tocar();
          }}
          imagen={
            // The new face turns in about the vertical axis.
            <Box key={sel ? 'seleccionada' : 'foto'} sx={{ animation: 'fam-giro 500ms ease-in-out', '@keyframes fam-giro': { from: { transform: 'rotateY(90deg)' }, to: { transform: 'rotateY(0deg)' } } }}>
              {sel ? buildSelected() : <ProfileImage profile={persona} size={TAMANO_IMAGEN} />}
            </Box>
          }
          anchoImagen={2 * TAMANO_IMAGEN}
          margen={6}
          hueco={12}
          sx={{ borderRadius: '20px', '&.Mui-disabled': { opacity: 1 } }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 600 }} noWrap data-testid="fam-nombre">
              {persona?.nombreCompleto ?? ''}
            </Typography>
            <Typography variant="body2" color="text.secondary" data-testid="fam-parentesco">
              {parentesco}
            </Typography>
          </Box>
          {p.modificable ? <EditIcon sx={{ fontSize: 16 }} data-testid="fam-editar" /> : null}
        </FilaConImagen>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', rowGap: '10px', px: '8px', pb: '6px' }}>
          {r.custodia === true ? <Dato ancho="45%" icono={<OtherHousesRoundedIcon />} texto="custodia" fin={<CheckIcon />} /> : null}
          {r.patriaPotestad === true ? <Dato ancho="45%" icono={<BalanceIcon />} texto="patria_potestad" fin={<CheckIcon />} /> : null}
          {contacto?.movil != null ? <Dato ancho="45%" icono={<PhoneAndroidIcon />} texto={String(contacto.movil)} url={enlaceTelefono(String(contacto.movil))} /> : null}
          {contacto?.telefono1 != null ? <Dato ancho="45%" icono={<PhoneIcon />} texto={String(contacto.telefono1)} url={enlaceTelefono(String(contacto.telefono1))} /> : null}
        </Box>
        {contacto?.email ? (
          <Box sx={{ px: '8px', pb: '6px' }}>
            <Dato icono={<MailIcon />} texto={contacto.email} url={enlaceCorreo(contacto.email)} />
          </Box>
        ) : null}
      </Box>
      <Divider />
    </>
  );
}

function AccionEliminar({ c, p }: { c: RelacionesFamiliaresController; p: RelacionesFamiliaresParams }) {
  // Both hooks run before the early return, since React needs the same hooks in the same order on
  // each render, with or without a selection.
  useListenable(c.haySeleccion);
  const pendiente = usePendiente(c.eliminar);
  if (!c.haySeleccion.value) return null;
  return (
    <BotonBarra
      etiqueta={Traductor.get('fam_eliminar')}
      testid="fam-eliminar"
      icono={<DeleteIcon />}
      disabled={pendiente}
      alPulsar={() => c.eliminarRelaciones(p.alumno)}
      origen="RelacionesFamiliaresUI -> eliminarRelaciones"
    />
  );
}

/**
 * The family relations of a student: relatives with kinship, custody and contact data; add, edit and delete when
 * allowed. The relations are the opening profile's student's: under another active profile none of them shows and
 * nothing is asked; back under that profile they load again.
 */
export default function RelacionesFamiliaresUI({ params }: PantallaProps<'datos_familiares'>) {
  comprobarParametros(params, 'RelacionesFamiliaresUI');
  const p = params;
  // The controller needs the hook's load, but the hook needs the function that creates the
  // controller first. The ref breaks that circle: it starts as a function that does nothing and is
  // filled once `marco` exists.
  const recarga = useRef<() => unknown>(() => undefined);
  const marco = useMarcoCarga({
    nombre: 'RelacionesFamiliaresController -> cargar',
    cargar: (signal, perfil) => cargarRelaciones(p, signal, perfil),
    // An empty list is the screen's own "no data" text.
    esVacio: (d) => d == null,
    // The ref is read when the reload is called, not when the controller is created, so a
    // controller from an earlier render still reaches the latest `onLoad`.
    crear: (datos, perfil) => new RelacionesFamiliaresController(datos, perfil, p, () => recarga.current()),
    delPerfil: 'fam-otro-perfil',
  });
  recarga.current = marco.onLoad;
  const c = marco.controlador;
  const cargar = async (): Promise<void> => {
    await marco.onLoad();
  };
  // The subtitle names the student only while `marco.propio` holds. The add button needs both
  // `modificable` and a controller, so it is absent until a load has produced one.
  return (
    <ScaffoldD
      title={Traductor.get('t_datos_fam')}
      subtitle={marco.propio ? (p.alumno.nombreCompleto ?? '') : ''}
      showMenuIcon={false}
      keepAlive
      onLoad={cargar}
      onResumed={cargar}
      actions={c ? [<AccionEliminar key="eliminar" c={c} p={p} />] : []}
      floatingActionButton={
        p.modificable && c ? (
          <Fab color="primary" aria-label={Traductor.get('fam_nueva')} data-testid="fam-nueva" onClick={() => c.nuevaRelacion(p.alumno).catch(registrar('RelacionesFamiliaresUI -> nuevaRelacion'))}>
            <AddIcon />
          </Fab>
        ) : undefined
      }
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%', p: '8px', boxSizing: 'border-box' }} data-testid="fam-lista">
          <CuerpoCarga marco={marco}>
            {(c) => (
              // Pulled down from its top, the list loads again.
              <ListaVirtual<RelacionFamiliar>
                items={c.datos}
                altura="100%"
                alturaEstimada={110}
                alRefrescar={cargar}
                vacio={<Empty expanded onRefresh={cargar} />}
                renderFila={(r) => <TileRelacion r={r} c={c} p={p} />}
                sx={{ flex: 1, pb: '80px' }}
              />
            )}
          </CuerpoCarga>
        </Box>
      }
    />
  );
}
