/*
 * Draws the list that the controller holds and sends taps back to it. A tap on a row or a unit
 * button calls toggleSelection, addUnidad or removeUnidad; the controller changes the concept
 * object in place, notifies its list and reports the chosen concepts through onChange. That
 * notification is what redraws the rows, since the array and its objects stay the same. The total
 * is not stored: it is computed from the chosen concepts on each render that shows it.
 */
import { useLayoutEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import ShoppingCartOutlinedIcon from '@mui/icons-material/ShoppingCartOutlined';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { textoEuros } from '../../../../../core/utilidades/Dinero';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import type { ServConcepto } from '../../../../../dominio/servicios/beans/ServConcepto';
import { EnumTipoConcepto } from '../../../../../dominio/servicios/enums/EnumTipoConcepto';
import { AbstractWidgetApartadoInscripcion } from './abstract/AbstractWidgetApartadoInscripcion';
import type { WidgetApartadoConceptosController } from './WidgetApartadoConceptosController';

/**
 * Text colour of a row that is not chosen, and of the units figure, which sits on a white box
 * inside a chosen row.
 */
const GRIS = '#616161';

export interface WidgetApartadoConceptosProps {
  controller: WidgetApartadoConceptosController;
  /**
   * Receives the whole list of chosen concepts after a change, not just the one touched. Leaving
   * it out or passing null removes the controller's callback.
   */
  onChange?: ((seleccionados: ServConcepto[]) => void) | null;
  soloLectura: boolean;
}

/** The concepts section: one row per concept (tap to choose it), units for those sold by units, and the total. */
export function WidgetApartadoConceptos({ controller, onChange, soloLectura }: WidgetApartadoConceptosProps) {
  // There is no dependency list, so this runs after each render and the controller holds the
  // callback of the latest one. Run only on mount, it would keep calling a function that closes
  // over old props. This widget owns the controller's onChange: a handler set on it from elsewhere
  // is overwritten at the next render.
  useLayoutEffect(() => {
    controller.onChange = onChange ?? null;
  });
  // Without this subscription a toggle would change the concept but leave the row looking as
  // before, because no React state changes here.
  useListenable(controller.conceptos, controller.mostrarTotal);
  const conceptos = controller.conceptos.value;
  // An empty list shows the empty text and no total, whatever mostrarTotal says. A concept without
  // an id takes its position as key, such as "n0" for the first.
  return (
    <AbstractWidgetApartadoInscripcion icono={<ShoppingCartOutlinedIcon />} titulo={Traductor.get('serv_conceptos')} soloLectura={soloLectura} controller={controller} testid="serv-apartado-conceptos">
      {conceptos.length === 0 ? (
        <Typography data-testid="serv-conceptos-vacio" sx={{ fontStyle: 'italic', textAlign: 'center' }}>
          {Traductor.get('serv_conceptos_empty')}
        </Typography>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {conceptos.map((c, i) => (
            <FilaConcepto key={c.idConcepto ?? `n${i}`} c={c} controller={controller} soloLectura={soloLectura} />
          ))}
          {controller.mostrarTotal.value && (
            <Box data-testid="serv-conceptos-total" sx={{ display: 'flex', justifyContent: 'space-between', borderRadius: '10px', bgcolor: 'grey.100', p: '12px' }}>
              <Typography>{Traductor.get('serv_bloque_conceptos_total')}</Typography>
              <Typography sx={{ fontWeight: 'bold' }} data-testid="serv-conceptos-total-importe">
                {textoEuros(controller.getImporteConceptos())}
              </Typography>
            </Box>
          )}
        </Box>
      )}
    </AbstractWidgetApartadoInscripcion>
  );
}

/**
 * One row, drawn entirely from the concept object and with no state of its own. The object is
 * mutated in place, so wrapping this component in React.memo would stop it redrawing: its props
 * compare equal after a toggle.
 */
function FilaConcepto({ c, controller, soloLectura }: { c: ServConcepto; controller: WidgetApartadoConceptosController; soloLectura: boolean }) {
  const sel = c.isSelected;
  const color = sel ? '#FFFFFF' : GRIS;
  // Adds "/Ud." to the price and, once the row is chosen, opens the line with the quantity and its
  // two buttons.
  const unidades = c.tipo === EnumTipoConcepto.UNIDADES;
  // Shared by the row's click and the checkbox's change. The checkbox stops its click from
  // reaching the row; otherwise one tap would toggle twice and end where it began. The units line
  // stops clicks too, so that plus and minus don't deselect the concept.
  const cambiar = () => {
    // In read-only mode the row loses only its ripple and still receives clicks, so the guard has
    // to be here. Fixed and mandatory concepts get past it, but toggleSelection ignores them and
    // their box stays checked.
    if (!soloLectura) controller.toggleSelection(c);
  };
  // Rendered as a div because the row contains an input and buttons, which HTML does not allow
  // inside a button element.
  return (
    <ButtonBase
      component="div"
      data-testid="serv-concepto"
      data-id={c.idConcepto ?? ''}
      data-seleccionado={sel ? 'true' : 'false'}
      onClick={cambiar}
      disableRipple={soloLectura}
      sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-start', textAlign: 'left', width: '100%', borderRadius: '10px', pr: 1, py: 0.5, bgcolor: sel ? 'primary.main' : 'transparent', minHeight: 48 }}
    >
      <Checkbox
        checked={sel}
        onClick={(e) => e.stopPropagation()}
        onChange={cambiar}
        slotProps={{ input: { 'aria-label': c.nombre ?? '' } }}
        sx={{ '& svg': { fontSize: 36 }, color, '&.Mui-checked': { color } }}
      />
      <Box sx={{ flex: 1, minWidth: 0, pt: 1 }}>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Typography data-testid="serv-concepto-nombre" sx={{ flex: 1, fontWeight: sel ? 'bold' : 'normal', color }}>
            {c.nombre ?? ''}
          </Typography>
          {c.mostrarImporte !== false && (
            <Typography data-testid="serv-concepto-precio" sx={{ color, whiteSpace: 'nowrap' }}>
              {`${textoEuros(c.importeTotal ?? 0)}${unidades ? '/Ud.' : ''}`}
            </Typography>
          )}
        </Box>
        {c.descripcion ? (
          <Typography variant="body2" sx={{ color }}>
            {c.descripcion}
          </Typography>
        ) : null}
        {sel && unidades && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }} onClick={(e) => e.stopPropagation()}>
            <Typography variant="body2" sx={{ color }}>
              {Traductor.get('serv_cantidad')}
            </Typography>
            <Box data-testid="serv-concepto-unidades" sx={{ bgcolor: '#FFFFFF', color: GRIS, borderRadius: '4px', px: 1 }}>
              {c.unidades ?? 0}
            </Box>
            <Box sx={{ flex: 1 }} />
            <IconButton data-testid="serv-concepto-menos" aria-label="-" disabled={soloLectura} sx={{ color }} onClick={() => controller.removeUnidad(c)}>
              <RemoveIcon />
            </IconButton>
            <IconButton data-testid="serv-concepto-mas" aria-label="+" disabled={soloLectura} sx={{ color }} onClick={() => controller.addUnidad(c)}>
              <AddIcon />
            </IconButton>
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}
