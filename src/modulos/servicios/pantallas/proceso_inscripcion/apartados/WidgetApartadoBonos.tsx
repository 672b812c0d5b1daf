/*
 * Draws the bonos of a ticket purchase as radio-style rows, with a stepper inside the chosen row
 * when its bono is `MANUAL`. The view keeps no state: clicks go to the controller, which changes
 * the beans in place, notifies `bonos` so the section redraws, and passes the chosen bono to
 * `onChange`. The row component is exported and knows nothing of bonos; it takes only a chosen
 * flag, a lock, a callback and its content.
 */
import { useLayoutEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import ShoppingCartOutlinedIcon from '@mui/icons-material/ShoppingCartOutlined';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import type { ServBono } from '../../../../../dominio/servicios/beans/ServBono';
import { EnumTipoBono } from '../../../../../dominio/servicios/enums/EnumTipoBono';
import { AbstractWidgetApartadoInscripcion } from './abstract/AbstractWidgetApartadoInscripcion';
import type { WidgetApartadoBonosController } from './WidgetApartadoBonosController';

/** One row per choice: a large radio button and its label, filled with the primary colour when chosen. */
export function FilaEleccion({ elegida, soloLectura, alElegir, testid, children }: { elegida: boolean; soloLectura: boolean; alElegir: () => void; testid: string; children: React.ReactNode }) {
  // The row and its radio both choose, so the radio stops its click from bubbling; otherwise one
  // tap on it would run `alElegir` twice. The row is rendered as a `div` because its content may
  // hold buttons of its own, which cannot be nested in a `button` element.
  return (
    <ButtonBase
      component="div"
      data-testid={testid}
      data-elegida={elegida}
      disabled={soloLectura}
      onClick={alElegir}
      sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-start', textAlign: 'left', width: '100%', borderRadius: '10px', p: '8px', bgcolor: elegida ? 'primary.main' : 'transparent' }}
    >
      <Radio
        checked={elegida}
        disabled={soloLectura}
        onChange={alElegir}
        onClick={(e) => e.stopPropagation()}
        sx={{ transform: 'scale(1.5)', p: '6px', mr: 1, color: elegida ? '#FFFFFF' : undefined, '&.Mui-checked': { color: '#FFFFFF' } }}
      />
      <Box sx={{ flex: 1, minWidth: 0, pt: '6px' }}>{children}</Box>
    </ButtonBase>
  );
}

/** The bono section: the group's bonos, one chosen, and the quantity of a chosen `MANUAL` bono. */
export function WidgetApartadoBonos({ controller: c, onChange, soloLectura }: { controller: WidgetApartadoBonosController; onChange: (b: ServBono | null) => void; soloLectura: boolean }) {
  // The beans are mutated in place and the array stays the same, so the redraw depends on the
  // controller calling `notifyListeners` after each change.
  useListenable(c.bonos, c.readOnly);
  // Runs after every render, having no dependency list, and before the browser paints, so a tap
  // reaches the callback of the latest render and not one that closed over older values.
  useLayoutEffect(() => {
    c.onChange = onChange;
  });
  // Either lock is enough: the one from the parent or the controller's own. It disables the rows
  // as well as the quantity buttons.
  const lectura = soloLectura || c.readOnly.value;
  const lista = c.bonos.value;
  // The quantity line sits inside the clickable row, so it stops its clicks; without that each
  // step would also run `toggleSelection` and tell the process twice. The buttons need no limits
  // of their own because the controller keeps the number between 1 and 999: minus at 1 leaves 1. A
  // bono without an id takes its position as key.
  return (
    <AbstractWidgetApartadoInscripcion icono={<ShoppingCartOutlinedIcon />} titulo={Traductor.get('serv_bonos')} soloLectura={soloLectura} controller={c} testid="serv-apartado-bonos">
      {lista.length === 0 ? (
        <Typography sx={{ fontStyle: 'italic', textAlign: 'center' }} data-testid="serv-bonos-vacio">
          {Traductor.get('serv_bonos_empty')}
        </Typography>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
          {lista.map((b, i) => (
            <FilaEleccion key={b.idBono ?? `n${i}`} testid="serv-bono" elegida={b.isSelected} soloLectura={lectura} alElegir={() => c.toggleSelection(b)}>
              <Typography sx={{ fontWeight: b.isSelected ? 'bold' : 'normal', color: b.isSelected ? '#FFFFFF' : '#616161' }} data-testid="serv-bono-nombre">
                {b.nombre ?? ''}
              </Typography>
              {b.isSelected && b.tipoBono === EnumTipoBono.MANUAL && (
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5, color: '#FFFFFF' }} onClick={(e) => e.stopPropagation()}>
                  <Typography variant="body2">{Traductor.get('serv_cantidad')}</Typography>
                  <Box component="span" data-testid="serv-bono-cantidad" sx={{ bgcolor: '#FFFFFF', color: 'text.primary', borderRadius: '4px', px: 1, fontSize: 14 }}>
                    {b.numTickets}
                  </Box>
                  <Box sx={{ flex: 1 }} />
                  <IconButton size="small" disabled={lectura} sx={{ color: '#FFFFFF' }} aria-label="-" data-testid="serv-bono-menos" onClick={() => c.removeUnidad(b)}>
                    <RemoveIcon />
                  </IconButton>
                  <IconButton size="small" disabled={lectura} sx={{ color: '#FFFFFF' }} aria-label="+" data-testid="serv-bono-mas" onClick={() => c.addUnidad(b)}>
                    <AddIcon />
                  </IconButton>
                </Box>
              )}
            </FilaEleccion>
          ))}
        </Box>
      )}
    </AbstractWidgetApartadoInscripcion>
  );
}
