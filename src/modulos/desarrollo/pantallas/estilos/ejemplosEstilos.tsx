/*
 * Builds the last part of the style gallery: three sample list rows and a full-width action
 * button. Rows are put together from outside in: `BuildEjemplosItemLista` asks `buildItem` for
 * each variant, `FilaEjemplo` draws it, and the information block is handed in as a ready element.
 * Text looks come from `estilo`, the selected background from the colour scheme and the button
 * colours from the MUI theme. Nothing here holds state or reacts to a press.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import ListItem from '@mui/material/ListItem';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import DescriptionIcon from '@mui/icons-material/Description';
import EmojiEmotionsOutlinedIcon from '@mui/icons-material/EmojiEmotionsOutlined';
import LabelImportantIcon from '@mui/icons-material/LabelImportant';
import { ColoredLabel } from '../../../../core/componentes/ColoredLabel';
import { StatusWidget } from '../../../../core/componentes/StatusWidget';
import { useEsquema } from './esquema';
import { estilo } from './estilosTexto';
import { Seccion } from './Seccion';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';

/**
 * Kept as a CSS string for the icons. `ColoredLabel` is given its colours as numbers, so the row
 * converts this one with `ColorExtensions.deHex` first.
 */
const GRIS = '#616161';

/** One line of the information block: a small grey icon and its content. */
function LineaInfo({ icono, children }: { icono: ReactNode; children: ReactNode }) {
  // The selector reaches only an svg that is a direct child, so the icon must be passed bare:
  // wrapped in another element it would lose the size, the grey and the margin. Any svg deeper
  // inside the content is left alone for the same reason.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', '& > svg': { fontSize: 16, color: GRIS, mr: '6px' } }}>
      {icono}
      {children}
    </Box>
  );
}

/** The information block under the third sample row. */
function BloqueInfo() {
  return (
    <Box sx={{ ml: '8px', mr: '8px', mb: '8px' }} data-testid="item-lista-info">
      <LineaInfo icono={<DescriptionIcon />}>
        <span style={estilo('bodyMedium')}>bodyMedium</span>
      </LineaInfo>
      <LineaInfo icono={<EmojiEmotionsOutlinedIcon />}>
        <span style={estilo('bodyMedium')}>size icon 16 (la versión outlined queda mejor)</span>
      </LineaInfo>
      <LineaInfo icono={<LabelImportantIcon />}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          <StatusWidget color={0xff4caf50} text="StatusWidget" />
          <StatusWidget color={0xfff44336} text="StatusWidget" />
          <StatusWidget color={0xff448aff} text="StatusWidget" />
        </Box>
      </LineaInfo>
    </Box>
  );
}

/** One dense sample row, selected or not, with an optional information view below it. */
function buildItem(info?: ReactNode, selected = false) {
  // A plain function, not a component, so it must not call hooks itself; the scheme is read in
  // `FilaEjemplo`, which React renders as a component of its own.
  return <FilaEjemplo info={info} selected={selected} />;
}

/**
 * A selected row takes `primaryContainer`, or `primary` when the scheme gives an empty or missing
 * value for it; an unselected row sets no background. `info` is placed after the ListItem and not
 * inside it, so the rounded selection colour would not extend over the block.
 */
function FilaEjemplo({ info, selected }: { info?: ReactNode; selected: boolean }) {
  const e = useEsquema();
  return (
    <Box>
      <ListItem
        dense
        data-testid="item-lista"
        data-seleccionado={selected}
        sx={{
          borderRadius: '20px',
          px: '8px',
          py: '2px',
          minHeight: 40,
          gap: '16px',
          bgcolor: selected ? e.primaryContainer || e.primary : undefined,
        }}
      >
        <ColoredLabel text="50" fillColor={ColorExtensions.deHex(GRIS)} textColor={0xffffffff} fontWeight="bold" />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="div" style={estilo('titleMedium')}>
            titleMedium
          </Typography>
          <Typography component="div" style={estilo('labelMedium')}>
            labelMedium
          </Typography>
        </Box>
        <Typography component="div" style={{ ...estilo('labelSmall'), textAlign: 'end' }}>
          labelSmall
        </Typography>
      </ListItem>
      {info}
    </Box>
  );
}

/**
 * Plain, selected and with information, in that order; `undefined` in the second call only skips
 * `info` to reach `selected`. The index works as key because the list is fixed and never
 * reordered. A divider follows each row, the last one included.
 */
export function BuildEjemplosItemLista() {
  const filas = [buildItem(), buildItem(undefined, true), buildItem(<BloqueInfo />)];
  return (
    <Seccion titulo="Item lista" testid="seccion-item-lista">
      <Box sx={{ width: '100%', mt: '8px' }}>
        {filas.map((f, i) => (
          <Fragment key={i}>
            {f}
            <Divider />
          </Fragment>
        ))}
      </Box>
    </Seccion>
  );
}

/**
 * The label's inline white comes after the spread of `estilo`, so it replaces any colour in that
 * style, and it also wins over the `contrastText` set on the button. `textTransform` is switched
 * off because MUI buttons show their text in capitals by default.
 */
export function BuildBotonAccionBody() {
  const theme = useTheme();
  return (
    <Seccion gap={20} titulo="Botón de acción en pantalla" subtitulo="(color: colorScheme.primary)" testid="seccion-boton-accion">
      <Button
        fullWidth
        variant="contained"
        sx={{
          mt: '8px',
          borderRadius: '15px',
          p: '8px',
          boxShadow: theme.shadows[3],
          bgcolor: theme.palette.primary.main,
          color: theme.palette.primary.contrastText,
          textTransform: 'none',
        }}
      >
        <span style={{ ...estilo('titleMedium'), color: '#FFFFFF' }}>Width full, boder 15, titleMedium</span>
      </Button>
    </Seccion>
  );
}
