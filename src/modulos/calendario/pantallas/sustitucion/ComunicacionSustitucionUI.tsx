import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { HtmlD } from '../../../../core/componentes/HtmlD';
import { PantallaCarga } from '../../../../core/componentes/PantallaCarga';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ComunicacionSustitucionUIParams } from '../../../../dominio/calendario/navegacion/parametrosCalendario';
import { cargarNotaSustitucion, sinNota } from './ComunicacionSustitucionController';

export const parametros = { tipo: ComunicacionSustitucionUIParams };

/**
 * The note recorded for whoever substitutes in a lesson, read-only. The frame asks for it under the profile the
 * lesson was opened under; under another profile nothing of it shows and nothing is asked. An empty page (no note,
 * or no lesson data to ask with) tries again when pulled.
 */
export default function ComunicacionSustitucionUI({ params }: PantallaProps<'comunicacion_sustitucion'>) {
  return (
    <PantallaCarga<string, { nota: string }>
      nombre="ComunicacionSustitucionController"
      cargar={(signal, perfil) => cargarNotaSustitucion(params, signal, perfil)}
      esVacio={sinNota}
      crear={(nota) => ({ nota })}
      delPerfil="sustitucion-otro-perfil"
      title={Traductor.get('calen_comunicacion')}
      showMenuIcon={false}
      keepAlive
    >
      {({ nota }) => (
        <Box sx={{ p: 2, overflowY: 'auto', height: '100%', boxSizing: 'border-box' }} data-testid="sustitucion-nota">
          <Typography variant="h6">{Traductor.get('calen_para_quien_sustituye')}</Typography>
          <Box sx={{ height: 8 }} />
          <HtmlD html={nota} sx={{ textAlign: 'left', fontSize: (t) => t.typography.body2.fontSize, '& > *': { m: 0 } }} />
          <Box sx={{ height: 80 }} />
        </Box>
      )}
    </PantallaCarga>
  );
}
