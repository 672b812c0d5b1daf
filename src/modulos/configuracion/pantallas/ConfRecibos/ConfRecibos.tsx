/*
 * Shows the profile's receipt authorisations as a list, with a button to add one and row buttons
 * to edit or remove. useMarcoCarga loads the list and builds a ConfRecibosController holding the
 * data and a way to reload them; the widget draws from that controller and hands the row actions
 * back to it. Adding bypasses the controller: it opens the editor directly and loads again through
 * the frame when the editor reports a save.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import DeleteForeverIcon from '@mui/icons-material/DeleteForever';
import EditIcon from '@mui/icons-material/Edit';
import { ColoredLabel } from '../../../../core/componentes/ColoredLabel';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { CuerpoCarga, useMarcoCarga, type MarcoCarga } from '../../../../core/componentes/PantallaCarga';
import type { AuthRecibosBean } from '../../beans/AuthRecibosBean';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { AddAutorizacionParams } from './AddAutorizacionParams';
import { ConfRecibosController, abrirEditorAutorizacion, cargarAutorizaciones } from './ConfRecibosController';

/**
 * Takes the operation name first and returns the handler for catch, so
 * registrar('eliminaAutorizacion') registers a rejection under "ConfRecibos ->
 * eliminaAutorizacion". The click handlers drop their promises, and without this a rejection would
 * go unhandled.
 */
const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`ConfRecibos -> ${o}`, e);

/**
 * Rows are keyed by the authorisation's id. One without an id falls back on its position, so at
 * index 2 its key is "fila-2", and that key moves to another row if the order changes.
 */
function ConfiguracionRecibosWidget({ c }: { c: ConfRecibosController }) {
  const lista = c.autorizaciones;
  // An empty list arrives here because the frame is told that no answer counts as empty. The
  // refresh is wrapped in Promise.resolve so that the caller gets a promise whatever recargar
  // returns.
  if (lista.length === 0) {
    return (
      <Box data-testid="conf-recibos-vacio">
        <Box sx={{ textAlign: 'center', pt: 2 }}>
          <Typography sx={{ fontWeight: 'bold' }}>{Traductor.get('conf_recib_no_recib')}</Typography>
        </Box>
        <Empty text={Traductor.get('conf_recib_no_recib_2')} onRefresh={() => Promise.resolve(c.recargar())} />
      </Box>
    );
  }
  // The rows take their height inside the page's scrolling content; pulled down, the list loads again.
  return (
    <ListaVirtual
      data-testid="conf-recibos-lista"
      items={lista}
      alturaMaxima="none"
      alturaEstimada={72}
      claveFila={(a, i) => a.id ?? `fila-${i}`}
      sx={{ py: 1 }}
      alRefrescar={() => Promise.resolve(c.recargar())}
      renderFila={(a) => {
        // Just the number 1 means yes; 0, null or another value is drawn as a no.
        const si = a.autorizacion === 1;
        // The date appears only beside an authorised person's name, though the name can appear
        // without a date. It is shown as the calendar day in Madrid, not in the device's zone: an
        // instant of 22:00 UTC on 31 August 2024 reads 01/09/2024, since Madrid is two hours ahead
        // in summer.
        return (
          <ListItem
            component="div"
            data-testid="conf-recibos-fila"
            data-id={a.id ?? ''}
            sx={{ borderRadius: '10px', gap: 1.5, px: 1 }}
            secondaryAction={
              <Box sx={{ display: 'flex' }}>
                <IconButton aria-label={Traductor.get('conf_recibos_editar')} data-testid="conf-recibos-editar" onClick={() => c.abrirEdicion(a)}>
                  <EditIcon />
                </IconButton>
                <IconButton
                  aria-label={Traductor.get('conf_recibos_eliminar')}
                  data-testid="conf-recibos-eliminar"
                  onClick={() => void c.eliminaAutorizacion(a).catch(registrar('eliminaAutorizacion'))}
                >
                  <DeleteForeverIcon sx={{ color: 'error.main' }} />
                </IconButton>
              </Box>
            }
          >
            <Box data-testid="conf-recibos-marca" sx={{ width: 50, flexShrink: 0 }}>
              <ColoredLabel text={Traductor.get(si ? 'conf_rec_si_mayus' : 'conf_rec_no_mayus')} size={28} maxWidth={50} fontWeight="bold" fillColor={si ? 0xff4caf50 : 0xfff44336} textColor={0xffffffff} />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0, pr: 10 }}>
              <Typography sx={{ fontWeight: 'bold', fontSize: 14 }}>{a.nombrePagador ?? ''}</Typography>
              {a.desde && a.nombreAutorizado != null && (
                <Typography variant="body2" data-testid="conf-recibos-desde">
                  {a.desde.setZone('Europe/Madrid').toFormat('dd/MM/yyyy')}
                </Typography>
              )}
              {a.nombreAutorizado != null && (
                <Typography variant="body2" data-testid="conf-recibos-autorizado">
                  {a.nombreAutorizado}
                </Typography>
              )}
            </Box>
          </ListItem>
        );
      }}
    />
  );
}

/** The receipt authorisations the user has made; add, edit and remove them. */
export default function ConfRecibos(_props: PantallaProps<'conf_recibos'>) {
  const marco: MarcoCarga<AuthRecibosBean[], ConfRecibosController> = useMarcoCarga({
    nombre: 'ConfRecibos -> cargar',
    cargar: (signal, perfil) => cargarAutorizaciones(signal, perfil),
    // No authorisations is the list's own empty view.
    esVacio: () => false,
    // The controller receives the frame's reload, so that a removal, an undo or a saved edit can
    // refresh the list without knowing the screen.
    crear: (datos, perfil, recargar) => new ConfRecibosController(datos, perfil, recargar),
  });
  // A new authorisation needs nothing of the list: once saved, the list loads again.
  const nueva = () =>
    abrirEditorAutorizacion(AddAutorizacionParams())
      .then((guardada) => {
        // The editor closes with true after a save; a falsy result leaves the list as it is.
        // Returning the promise keeps the reload inside the chain, so a rejection there also
        // reaches the catch below.
        if (guardada) return marco.carga.cargar();
      })
      .catch(registrar('nuevaAutorizacion'));
  // The add button and the texts stand outside CuerpoCarga, so they do not depend on a loaded
  // controller. That works because nueva uses the frame's load and nothing from the list.
  return (
    <ScaffoldD
      title={Traductor.get('conf_recibos')}
      showMenuIcon={false}
      onLoad={marco.onLoad}
      floatingActionButton={
        <Fab color="primary" aria-label={Traductor.get('conf_recibos_nueva')} data-testid="conf-recibos-nueva" onClick={() => void nueva()}>
          <AddIcon />
        </Fab>
      }
      body={
        <Box sx={{ m: 2, overflowY: 'auto' }}>
          <Typography variant="h6">{Traductor.get('conf_recibos_titulo')}</Typography>
          <Typography variant="body2" sx={{ mt: '5px' }}>
            {Traductor.get('conf_recibos_desc')}
          </Typography>
          <Box sx={{ height: 10 }} />
          <CuerpoCarga marco={marco}>{(c) => <ConfiguracionRecibosWidget c={c} />}</CuerpoCarga>
        </Box>
      }
    />
  );
}
