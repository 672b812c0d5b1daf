/*
 * Lays out a label received through the screen parameters as a column of icon rows. The profile
 * check comes first: when it fails, a notice takes the place of the whole body. Otherwise the
 * heading, chip and name are drawn unconditionally, while description and comment get a row only
 * when they hold text, folded if long.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CommentOutlinedIcon from '@mui/icons-material/CommentOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import LightbulbOutlinedIcon from '@mui/icons-material/LightbulbOutlined';
import LocalOfferOutlinedIcon from '@mui/icons-material/LocalOfferOutlined';
import { ExpandableText } from '../../../../core/componentes/ExpandableText';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { DetalleEtiquetaUIParams } from '../../../../dominio/etiquetas/DetalleEtiquetaUIParams';
import { OtroPerfil, usePerfilApertura } from '../../../../core/datos/perfilApertura';
import { ChipEtiqueta } from '../../../../dominio/etiquetas/WidgetEtiquetas';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';

export const parametros = { tipo: DetalleEtiquetaUIParams };

/**
 * Without flexShrink 0 a long text beside the icon could squeeze it; the small top margin lowers
 * it towards the first line of text.
 */
const ICONO = { color: '#616161', fontSize: 20, flexShrink: 0, mt: '2px' };

/**
 * The minWidth of 0 lets the text column become narrower than its content, which a flex item
 * refuses by default, so long text cannot push the row wider than the screen. Aligning to the
 * start keeps the icon at the top of a text of several lines.
 */
function Linea({ icono, children, testId }: { icono: ReactNode; children: ReactNode; testId: string }) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
      {icono}
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

/**
 * A label, read only: the item it is attached to, its chip, name, description and comment. It belongs to the
 * profile it was opened with: under another active profile nothing of it shows.
 */
export default function DetalleEtiquetaUI({ params }: PantallaProps<'detalleEtiqueta'>) {
  // The name stands in as heading only when titulo is null or undefined; an empty titulo stays
  // empty.
  const { etiqueta: e, titulo } = params;
  // Called before any branch, since React hooks must run in the same order on each render.
  const { propio } = usePerfilApertura();
  // As a type guard it also narrows the field to string for ExpandableText. A text of blanks alone
  // still counts as text.
  const conTexto = (t: string | null | undefined): t is string => t != null && t !== '';
  // The profile check sits inside body, so the scaffold and its title stay in place under another
  // profile.
  return (
    <ScaffoldD
      title={Traductor.get('eti_detalle_etiqueta')}
      showMenuIcon={false}
      keepAlive
      body={
        !propio ? (
          <OtroPerfil testid="etiqueta-otro-perfil" />
        ) : (
          <Box sx={{ height: '100%', overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <Typography variant="h6" sx={{ fontWeight: 700 }} data-testid="etiqueta-titulo">
              {titulo ?? e.nombre}
            </Typography>
            <Linea testId="etiqueta-chip-detalle" icono={<LocalOfferOutlinedIcon sx={ICONO} />}>
              <ChipEtiqueta etiqueta={e} conComentario={false} />
            </Linea>
            <Linea testId="etiqueta-nombre" icono={<LightbulbOutlinedIcon sx={ICONO} />}>
              <Typography>{e.nombre}</Typography>
            </Linea>
            {conTexto(e.descripcion) ? (
              <Linea testId="etiqueta-descripcion" icono={<DescriptionOutlinedIcon sx={ICONO} />}>
                <ExpandableText text={e.descripcion} collapsedHeight={200} maxLength={250} />
              </Linea>
            ) : null}
            {conTexto(e.comentario) ? (
              <Linea testId="etiqueta-comentario-detalle" icono={<CommentOutlinedIcon sx={ICONO} />}>
                <ExpandableText text={e.comentario} collapsedHeight={200} maxLength={250} />
              </Linea>
            ) : null}
          </Box>
        )
      }
    />
  );
}
