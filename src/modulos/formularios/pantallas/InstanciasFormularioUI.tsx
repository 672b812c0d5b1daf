/*
 * Lists the answer sheets that came inside a form, under a count for each state, and lets the user
 * open one or start a new one. The loading frame turns the sheets into a controller tied to the
 * opening profile, and the rows, the add button and the dialog all act through that controller. A
 * new answer either opens at once or first asks, in a dialog, which related person it is about.
 * When a sheet's page closes with true the controller closes this screen too, so the list behind
 * it can load fresh forms.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import ChatIcon from '@mui/icons-material/Chat';
import EditIcon from '@mui/icons-material/Edit';
import KeyboardArrowRightIcon from '@mui/icons-material/KeyboardArrowRight';
import PersonIcon from '@mui/icons-material/Person';
import { Empty } from '../../../core/componentes/Empty';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../core/utilidades/DateTimeExtension';
import type { FormInstancia } from '../beans/FormInstancia';
import type { Formulario } from '../beans/Formulario';
import { EnumEstadoInstancia } from '../enums/EnumEstadoInstancia';
import { cargarInstancias, InstanciasFormularioController } from './InstanciasFormularioController';
import { InstanciasFormularioUIParams } from './InstanciasFormularioUIParams';
import { ChipEstado } from './visualizador/widgets/CabeceraFormulario';
import { useAtrasCierraAbierto } from '../../../core/componentes/useAtrasCierra';

/**
 * Not optional, unlike the history screen's: the component reads the form from the parameters
 * without a check.
 */
export const parametros = { tipo: InstanciasFormularioUIParams };

/**
 * Takes the operation's name first and returns the handler for catch, so each failure is
 * registered under its own label.
 */
const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`InstanciasFormularioUI -> ${o}`, e);

/** How many sheets are in each state, side by side. */
function WidgetContadoresInstancias({ instancias }: { instancias: readonly FormInstancia[] }) {
  // The array order is the column order, and a sheet in a state outside it would be counted
  // nowhere. Five sheets, three pending, one started and one answered, show 3, 1 and 1. The
  // label's count is a fixed 10, so its wording stays the same whatever the number below it.
  const estados = [EnumEstadoInstancia.PENDIENTE, EnumEstadoInstancia.INICIADA, EnumEstadoInstancia.CONTESTADA];
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 2 }} data-testid="form-contadores">
      {estados.map((e) => (
        <Box key={e.name} sx={{ textAlign: 'center', color: e.color }} data-testid="form-contador" data-estado={e.name}>
          <Typography sx={{ fontWeight: 'bold', fontSize: 14 }}>{Traductor.get(e.traduccion, { count: 10 })}</Typography>
          <Typography sx={{ fontWeight: 'bold', fontSize: 38, lineHeight: 1.2 }} data-testid="form-contador-numero">
            {instancias.filter((i) => i.estado === e).length}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

/**
 * One row per sheet, in the order received. The related person's line is left out when the name is
 * null or empty, and the sending date shows only for an answered sheet that has one.
 */
function WidgetListadoInstancias({ formulario, instancias, alAbrir }: { formulario: Formulario; instancias: readonly FormInstancia[]; alAbrir: (i: FormInstancia) => void }) {
  // A sheet without an id is keyed by its position, such as n2 for the third row, so several of
  // them don't share a key.
  return (
    <List sx={{ pb: 6 }} data-testid="form-instancias">
      {instancias.map((i, n) => (
        <Box key={i.idInstancia ?? `n${n}`}>
          <ListItemButton onClick={() => alAbrir(i)} data-testid="form-instancia" data-id={i.idInstancia ?? ''} sx={{ gap: 1.5 }}>
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
              <Typography noWrap sx={{ fontWeight: 'bold' }}>
                {formulario.nombre ?? ''}
              </Typography>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <PersonIcon fontSize="small" />
                <Typography variant="body2">{i.nombreDestinatario ?? Traductor.get('sin_definir')}</Typography>
              </Box>
              {i.nombreRelacionado && (
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <ChatIcon fontSize="small" />
                  <Typography variant="body2">{i.nombreRelacionado}</Typography>
                </Box>
              )}
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <EditIcon fontSize="small" />
                <ChipEstado estado={i.estado} />
                {i.estado === EnumEstadoInstancia.CONTESTADA && i.fechaEnvio && (
                  <Typography variant="body2">{DateTimeExtension.getAbreviado(i.fechaEnvio, { mostrarHoraHoy: true })}</Typography>
                )}
              </Box>
            </Box>
            <KeyboardArrowRightIcon />
          </ListItemButton>
          <Divider />
        </Box>
      ))}
    </List>
  );
}

/**
 * The answer sheets of one form with their counts by state; a new answer where the form takes several. The sheets
 * came with the opening profile's form: under another active profile none of them shows, and the new-answer dialog
 * (its related people, that profile as recipient) closes.
 */
export default function InstanciasFormularioUI({ params }: PantallaProps<'instancias_formulario'>) {
  const p = params;
  const formulario = p.formulario;
  // Null means the dialog is closed; an array, even an empty one, means it is open with those
  // sheets to choose from.
  const [nuevas, setNuevas] = useState<FormInstancia[] | null>(null);
  const marco = useMarcoCarga({
    nombre: 'InstanciasFormularioController -> cargar',
    // Nothing is requested: the sheets are copied from the form in the parameters, so loading
    // again here gives the same ones. Fresh sheets need the opener to load the form anew.
    cargar: () => cargarInstancias(formulario),
    // No sheets is the screen's own "no data", under the counters.
    esVacio: () => false,
    // The controller needs the form as well as the sheets, because new sheets take its id and the
    // detail page receives it.
    crear: (datos, perfil) => new InstanciasFormularioController(datos, perfil, formulario),
    delPerfil: 'form-instancias-otro-perfil',
  });
  const c = marco.controlador;
  const propio = marco.propio;
  // State set during render makes React render again at once, before the old choices are painted.
  // The null check is what stops this from looping.
  if (!propio && nuevas != null) setNuevas(null);
  // While the dialog is open, going back closes it rather than the screen.
  useAtrasCierraAbierto(propio && nuevas != null, () => setNuevas(null));

  // The controller comes in as an argument, so callers must already hold one; the outer value may
  // be missing while loading or under another profile.
  const abrir = (c: InstanciasFormularioController, i: FormInstancia) => void c.abrirDetalle(i).catch(registrar('abrirDetalle'));
  // Only the first sheet decides whether the form is about related people. If it is, the dialog
  // offers each person once: sheets about A, A and B give two choices. With no sheets there is no
  // first one, and a sheet without a related person opens directly.
  const nuevaRespuesta = (c: InstanciasFormularioController) => {
    const primera = c.datos[0];
    if (primera?.tieneRelacionado()) setNuevas(c.getInstanciasDistintoRelacionado());
    else abrir(c, c.nuevaInstancia());
  };
  // Leaving gives true even if nothing was opened, so the list of forms that opened this screen
  // loads again.
  const volver = () => void NavigationManager.getInstance().back(true);

  // The add button needs both a form that takes several answers and a controller to create the
  // sheet. The counters stay visible with no sheets, showing zeros above the empty notice.
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('form_instancias')}
        showMenuIcon={false}
        keepAlive
        onLoad={marco.onLoad}
        onBackPressed={volver}
        onPhysicalBackPressed={() => {
          // Shares the on-screen back's exit, so both ways out give the opener the same result.
          volver();
          return false;
        }}
        actions={
          formulario.respuestaMultiple && c
            ? [
                <IconButton key="nueva" color="inherit" aria-label={Traductor.get('form_nueva_respuesta')} data-testid="form-nueva-respuesta" onClick={() => nuevaRespuesta(c)}>
                  <AddIcon />
                </IconButton>,
              ]
            : []
        }
        body={
          <CuerpoCarga marco={marco}>
            {(c) => (
              <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, overflowY: 'auto' }}>
                <WidgetContadoresInstancias instancias={c.datos} />
                <Divider />
                {c.datos.length === 0 ? <Empty expanded /> : <WidgetListadoInstancias formulario={formulario} instancias={c.datos} alAbrir={(i) => abrir(c, i)} />}
              </Box>
            )}
          </CuerpoCarga>
        }
      />
      <Dialog open={propio && nuevas != null} onClose={() => setNuevas(null)} data-testid="form-dialogo-nueva-respuesta">
        <DialogTitle>{Traductor.get('form_nueva_respuesta')}</DialogTitle>
        <DialogContent>
          <List>
            {(nuevas ?? []).map((i, n) => (
              <Box key={`${i.idRelacionado}-${n}`}>
                <ListItemButton
                  data-testid="form-nueva-relacionado"
                  onClick={() => {
                    // Closed before navigating, so the dialog isn't still open if the user returns
                    // from the sheet without a result.
                    setNuevas(null);
                    // With no controller the press only closes the dialog.
                    if (c) abrir(c, i);
                  }}
                >
                  <Box>
                    <Typography>{`${Traductor.get('form_en_relacion_a')}:`}</Typography>
                    <Typography variant="body2">{i.nombreRelacionado ?? ''}</Typography>
                  </Box>
                </ListItemButton>
                <Divider />
              </Box>
            ))}
          </List>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setNuevas(null)}>{Traductor.get('cerrar')}</Button>
        </DialogActions>
      </Dialog>
    </ConPerfilPantalla>
  );
}
