/*
 * Lets the user pick which screen the app starts on, from a list that depends on the profile's
 * platform. On opening, an effect reads the stored choice into the controller's notifier; Opciones
 * listens to that notifier and marks the matching row. A tap goes the other way, through
 * seleccionaPantalla, which sets the notifier and stores the value, with no save button.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { useEfectoDuradero, usePropio } from '../../../../core/datos/montaje';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { pantallasDePlataforma } from '../../enums/PantallasInicialesEnum';
import { IconoConf } from '../iconos';
import { ConfPrincipalController } from './ConfPrincipalController';

/**
 * The subscription lives here and not in the screen, so a new choice redraws the list without its
 * surrounding frame.
 */
function Opciones({ c }: { c: ConfPrincipalController }) {
  useListenable(c.pantallaSeleccionada);
  const elegida = c.pantallaSeleccionada.value;
  const opciones = pantallasDePlataforma(usePerfil().plataforma);
  return (
    <List role="radiogroup" data-testid="conf-principal-opciones" sx={{ flex: 1, overflowY: 'auto' }}>
      {opciones.map((p) => {
        // Compared by identity, so the notifier must hold one of the enum's own instances. If the
        // choice is not among this platform's options, no row is marked.
        const esta = p === elegida;
        return (
          <ListItemButton
            key={p.name}
            role="radio"
            aria-checked={esta}
            data-pantalla={p.name}
            onClick={() => {
              // Choosing the marked row again would cut a read under way and write the same value
              // once more.
              if (!esta) c.seleccionaPantalla(p);
            }}
            sx={{ borderRadius: '10px', gap: 2 }}
          >
            <IconoConf nombre={esta ? p.icono : p.iconoNoElegido} size={24} />
            <Typography sx={{ flex: 1, fontSize: 17, fontWeight: esta ? 700 : 400 }}>{Traductor.get(p.etiqueta)}</Typography>
            <Radio checked={esta} tabIndex={-1} disableRipple slotProps={{ input: { 'aria-hidden': true } }} />
          </ListItemButton>
        );
      })}
    </List>
  );
}

/** The start-screen chooser: a tap on another screen chooses and stores it at once. */
export default function ConfPrincipal(_props: PantallaProps<'conf_principal'>) {
  const c = usePropio(() => new ConfPrincipalController());
  // The stored choice is read at every opening.
  useEfectoDuradero(() => {
    // A tap made before this read ends wins, because choosing cuts the read's turn. A failed read
    // is registered and leaves the shown choice as it was.
    c.getPantallaSeleccionada().catch((e) => ErrorManager.registerException('ConfPrincipal -> getPantallaSeleccionada', e));
  }, [c]);
  return (
    <ScaffoldD
      title={Traductor.get('conf_principal')}
      showMenuIcon={false}
      body={
        <Box sx={{ m: 2, display: 'flex', flexDirection: 'column', height: 'calc(100% - 32px)' }}>
          <Typography variant="h6">{Traductor.get('conf_prin_seleccion')}</Typography>
          <Typography variant="body2">{Traductor.get('conf_prin_descripcion')}</Typography>
          <Box sx={{ height: 10 }} />
          <Opciones c={c} />
        </Box>
      }
    />
  );
}
