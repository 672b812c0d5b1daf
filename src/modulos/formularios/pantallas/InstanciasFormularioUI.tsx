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
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { StateManager } from '../../../core/managers/StateManager';
import { UserManager } from '../../../core/managers/UserManager';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../core/utilidades/DateTimeExtension';
import { useListenable } from '../../../core/utilidades/useListenable';
import { FormInstancia } from '../beans/FormInstancia';
import type { Formulario } from '../beans/Formulario';
import { EnumEstadoInstancia } from '../enums/EnumEstadoInstancia';
import type { InstanciasFormularioController } from './InstanciasFormularioController';
import { InstanciasFormularioUIParams } from './InstanciasFormularioUIParams';
import { useControlador } from '../../../core/componentes/useControlador';
import { ChipEstado } from './visualizador/widgets/CabeceraFormulario';
import { OtroPerfil, usePerfilApertura } from '../../../core/datos/perfilApertura';

const NOMBRE = 'InstanciasFormularioController';

// The router obtains the controller with the screen's code, so it is there from the first frame.
export const controladores = [NOMBRE];

export const parametros = { tipo: InstanciasFormularioUIParams };

const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`InstanciasFormularioUI -> ${o}`, e);

/** How many sheets are in each state, side by side. */
function WidgetContadoresInstancias({ instancias }: { instancias: readonly FormInstancia[] }) {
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

function WidgetListadoInstancias({ formulario, instancias, alAbrir }: { formulario: Formulario; instancias: readonly FormInstancia[]; alAbrir: (i: FormInstancia) => void }) {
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

/** The answer sheets of one form with their counts by state; a new answer where the form takes several. */
export default function InstanciasFormularioUI({ params }: PantallaProps<'instancias_formulario'>) {
  const p = params;
  const formulario = p.formulario;
  const c = useControlador<InstanciasFormularioController>(NOMBRE);
  const [nuevas, setNuevas] = useState<FormInstancia[] | null>(null);
  // The sheets came with the opening profile's form: under another active profile none of them shows.
  const { propio } = usePerfilApertura();
  useListenable(c?.instancias);
  // The new sheets of the dialog are the opening profile's (its related people, that profile as recipient): a
  // change of profile closes it.
  if (!propio && nuevas != null) setNuevas(null);

  const abrir = (i: FormInstancia) => void c?.abrirDetalle(formulario, i).catch(registrar('abrirDetalle'));
  const nuevaRespuesta = () => {
    if (!c) return;
    const perfil = UserManager.getInstance().getPerfilActivo();
    const primera = c.instancias.value[0];
    if (primera?.tieneRelacionado()) setNuevas(c.getInstanciasDistintoRelacionado(formulario, perfil));
    else abrir(FormInstancia.nueva(formulario.idFormulario, perfil));
  };
  const volver = () => void NavigationManager.getInstance().back(true);

  let cuerpo;
  if (!propio) {
    cuerpo = (
      <OtroPerfil testid="form-instancias-otro-perfil" />
    );
  } else if (!c) cuerpo = null;
  else {
    const lista = c.instancias.value;
    cuerpo = (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, overflowY: 'auto' }}>
        <WidgetContadoresInstancias instancias={lista} />
        <Divider />
        {lista.length === 0 ? <Empty expanded /> : <WidgetListadoInstancias formulario={formulario} instancias={lista} alAbrir={abrir} />}
      </Box>
    );
  }
  return (
    <>
      <ScaffoldD
        title={Traductor.get('form_instancias')}
        showMenuIcon={false}
        keepAlive
        onLoad={async () => (await StateManager.obtener<InstanciasFormularioController>(NOMBRE)).cargar(formulario)}
        onBackPressed={volver}
        onPhysicalBackPressed={() => {
          volver();
          return false;
        }}
        actions={
          formulario.respuestaMultiple && propio
            ? [
                <IconButton key="nueva" color="inherit" aria-label={Traductor.get('form_nueva_respuesta')} data-testid="form-nueva-respuesta" onClick={nuevaRespuesta}>
                  <AddIcon />
                </IconButton>,
              ]
            : []
        }
        body={cuerpo}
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
                    setNuevas(null);
                    abrir(i);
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
    </>
  );
}
