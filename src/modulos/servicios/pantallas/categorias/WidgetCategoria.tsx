/*
 * Draws one row of a category list as a single tappable surface: the name on top, the school year
 * and a coloured kind chip under it, and the description below when there is one. The row keeps no
 * state and loads nothing; a tap goes to `onTap`, and the list that renders the row decides what
 * it opens. The description box has a click handler of its own, nested in the tappable row.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import type { CategoriaServicios } from '../../../../dominio/servicios/beans/CategoriaServicios';
import { ChipD } from '../../../../core/componentes/ChipD';
import { ExpandableText, soloSusEnlaces } from '../../../../core/componentes/ExpandableText';
import { EnumTipoCategoriaServicios } from '../../../../dominio/servicios/enums/EnumTipoCategoriaServicios';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { IntExtension } from '../../../../core/utilidades/IntExtension';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';

/** One offered category: name, school year and kind, and its description. */
export function WidgetCategoria({ categoria, onTap }: { categoria: CategoriaServicios; onTap: () => void }) {
  // A category without a kind takes the unknown one, so the chip below can read a colour and a
  // text key.
  const tipo = categoria.tipo ?? EnumTipoCategoriaServicios.DESCONOCIDO;
  // The loose `!= null` covers both null and undefined. Without a year the label is still drawn,
  // with an empty `curso`.
  const curso = categoria.year != null ? IntExtension.asCursoEscolar(categoria.year) : '';
  // `component="div"` replaces the default button element, which HTML does not let hold block
  // content such as the boxes below.
  return (
    <ButtonBase component="div" onClick={onTap} data-testid="serv-categoria" data-id={categoria.idCategoria ?? ''} sx={{ display: 'block', width: '100%', textAlign: 'left', px: 2, py: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="subtitle1" data-testid="serv-categoria-nombre">
            {categoria.nombre}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
            <Typography variant="body2" color="text.secondary" noWrap>
              {Traductor.get('serv_curso_escolar', { params: { curso } })}
            </Typography>
            <ChipD color={ColorExtensions.deHex(tipo.color)} text={Traductor.get(tipo.traduccion)} />
          </Box>
        </Box>
        <ChevronRightIcon />
      </Box>
      {categoria.descripcion ? (
        <Box sx={{ mt: 1 }} data-testid="serv-categoria-descripcion" onClick={soloSusEnlaces}>
          <ExpandableText text={categoria.descripcion} maxLength={100} collapsedHeight={150} />
        </Box>
      ) : null}
    </ButtonBase>
  );
}
