/*
 * Draws option cards from the state of a controller handed in by the parent. The outer component
 * copies its props into that controller after each commit and subscribes to nothing; the inner one
 * listens to the controller and draws from it, so a tap redraws the cards without running the copy
 * by itself. Taps go through the controller's `toggleOpcion`, which stores the choice and then
 * reports it.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { useListenable } from '../../utilidades/useListenable';
import type { WidgetSelectorOpcionesController } from './WidgetSelectorOpcionesController';
import { mismasListas, mismoElemento } from './igualdad';

export interface WidgetSelectorOpcionesProps<T> {
  controller: WidgetSelectorOpcionesController<T>;
  optionToCaption: (o: T) => string;
  opciones: readonly T[];
  soloLectura: boolean;
  /** Initial choice, taken only while nothing is chosen. */
  values?: readonly T[];
  onValueChange?: (seleccion: T[]) => void;
  optionToSubcaption?: (o: T) => string;
  /**
   * Drawn under the card's button, not inside it, so clicks in this content don't choose the
   * option.
   */
  optionToBody?: (o: T, elegida: boolean) => ReactNode;
}

const GRIS = '#616161';

/** A column of large option cards of which at most one is chosen. */
export function WidgetSelectorOpciones<T>(props: WidgetSelectorOpcionesProps<T>) {
  const { controller: c, opciones, soloLectura, values, onValueChange } = props;
  // Every build by the parent seeds the controller (after commit; an unchanged list is not sent again).
  // The cards' own redraws do not count as builds.
  useLayoutEffect(() => {
    // Written straight to the notifier and not through `toggleOpcion`, so seeding doesn't call
    // `onValueChange`. The copy keeps the parent's array apart from the controller's.
    if (values && values.length > 0 && c.seleccion.value.length === 0) c.seleccion.value = [...values];
    // Compared by elements, so a new array with equal options changes nothing, while a reordering
    // such as [a, b] to [b, a] is sent.
    if (!mismasListas(opciones, c.opciones.value)) c.setOptions(opciones);
    c.soloLectura.value = soloLectura;
    // Replaced on each build, so a tap calls the parent's latest callback.
    c.onValueChange = onValueChange;
  });
  return <Tarjetas {...props} />;
}

function Tarjetas<T>(props: WidgetSelectorOpcionesProps<T>) {
  const { controller: c, optionToCaption } = props;
  useListenable(c.seleccion, c.soloLectura, c.opciones);
  const elegida = c.seleccion.value[0];
  const bloqueado = c.soloLectura.value;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }} role="radiogroup">
      {c.opciones.value.map((o, i) => {
        // Without the undefined check, an option that is itself undefined would look chosen while
        // the selection is empty.
        const marcada = elegida !== undefined && mismoElemento(elegida, o);
        const estilo = { fontWeight: marcada ? 'bold' : 'normal', color: marcada ? 'white' : GRIS, whiteSpace: 'normal' } as const;
        return (
          <Box key={i}>
            <ButtonBase
              component="div"
              onClick={() => {
                // Tapping the chosen card keeps it chosen and reports it again; only the radio
                // clears.
                if (!bloqueado) c.toggleOpcion(o);
              }}
              data-testid="tarjeta-opcion"
              aria-checked={marcada}
              sx={{
                width: '100%',
                justifyContent: 'flex-start',
                borderRadius: '10px',
                border: '1px solid',
                borderColor: 'primary.main',
                bgcolor: marcada ? 'primary.main' : 'transparent',
                textAlign: 'start',
              }}
            >
              <Radio
                checked={marcada}
                onClick={(e) => {
                  // The radio sits inside the card's button. If the click bubbled, the card's
                  // handler would run next and choose `o` again, undoing the clearing.
                  e.stopPropagation();
                  // The radio can be un-ticked: tapping the chosen one clears the choice.
                  if (!bloqueado) c.toggleOpcion(marcada ? undefined : o);
                }}
                sx={{ transform: 'scale(1.5)', '&.Mui-checked': { color: 'white' } }}
                slotProps={{ input: { 'aria-label': optionToCaption(o) } }}
              />
              <Box sx={{ p: '4px', display: 'flex', gap: 1, alignItems: 'baseline', flexWrap: 'wrap' }}>
                <Typography variant="body1" sx={estilo}>
                  {optionToCaption(o)}
                </Typography>
                {props.optionToSubcaption && (
                  <Typography variant="body2" sx={estilo}>
                    {props.optionToSubcaption(o)}
                  </Typography>
                )}
              </Box>
            </ButtonBase>
            {props.optionToBody?.(o, marcada)}
          </Box>
        );
      })}
    </Box>
  );
}
