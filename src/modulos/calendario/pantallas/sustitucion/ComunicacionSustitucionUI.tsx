import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Empty } from '../../../../core/componentes/Empty';
import { HtmlD } from '../../../../core/componentes/HtmlD';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { useEfectoDuradero, usePropio } from '../../../../core/datos/montaje';
import { OtroPerfil, usePerfilApertura } from '../../../../core/datos/perfilApertura';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ComunicacionSustitucionUIParams } from '../../../../dominio/calendario/navegacion/parametrosCalendario';
import { ComunicacionSustitucionController } from './ComunicacionSustitucionController';

export const parametros = { tipo: ComunicacionSustitucionUIParams };

/** The note recorded for whoever substitutes in a lesson, read-only. */
export default function ComunicacionSustitucionUI({ params }: PantallaProps<'comunicacion_sustitucion'>) {
  const c = usePropio(() => new ComunicacionSustitucionController());
  // Loaded once, when the screen opens with its parameters.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEfectoDuradero(() => c.inicializar(params), [c]);
  const { propio } = usePerfilApertura();
  const vacio = <Empty expanded onRefresh={() => c.cargar()} />;
  // Opened with another profile's lesson: nothing of it shows, nothing is asked.
  const cuerpo = !propio ? (
    <OtroPerfil testid="sustitucion-otro-perfil" />
  ) : (
    // Without the lesson's data nothing is asked: the empty page, from which a pull tries again.
    <VistaCarga carga={c.carga} inicial={vacio} reintentar={() => c.cargar()}>
      {(nota) => (
        <Box sx={{ p: 2, overflowY: 'auto', height: '100%', boxSizing: 'border-box' }} data-testid="sustitucion-nota">
          <Typography variant="h6">{Traductor.get('calen_para_quien_sustituye')}</Typography>
          <Box sx={{ height: 8 }} />
          <HtmlD html={nota} sx={{ textAlign: 'left', fontSize: (t) => t.typography.body2.fontSize, '& > *': { m: 0 } }} />
          <Box sx={{ height: 80 }} />
        </Box>
      )}
    </VistaCarga>
  );
  return <ScaffoldD controller={c.scaffold} title={Traductor.get('calen_comunicacion')} showMenuIcon={false} keepAlive body={cuerpo} />;
}
