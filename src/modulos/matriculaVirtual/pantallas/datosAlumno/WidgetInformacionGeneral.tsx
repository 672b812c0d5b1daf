import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Plataformas } from '../../../../configuracion/Plataformas';
import { ExpandableText } from '../../../../core/componentes/ExpandableText';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { useEfectoDuradero } from '../../../../core/datos/montaje';
import { ParteDiferida } from '../../../../core/marco/ParteDiferida';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { componenteModulo } from '../../../../core/modulos/registroModulos';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { ControladorDocumentos } from '../../../../dominio/documentos/contratos';
import type { MVConfiguracion } from '../../beans/MVConfiguracion';

// The documents list of the documents module, by name; none when no module gives it. Code that did not arrive
// shows its failure with a retry in its place.
const cargarListado = componenteModulo('ListadoDocumentos');

/** A section title of the wizard's steps: bold, in the theme's secondary colour. */
export function TituloSeccion({ texto, testid }: { texto: string; testid?: string }) {
  return (
    <Typography data-testid={testid} sx={{ fontWeight: 'bold', color: 'secondary.main', fontSize: 16 }}>
      {texto}
    </Typography>
  );
}

/** A server text (HTML) cut beyond 100 characters with its show-more toggle. */
export function TextoExpandible({ texto, testid }: { texto: string; testid: string }) {
  return (
    <Box data-testid={testid} sx={{ mt: '12px' }}>
      <ExpandableText text={texto} collapsedHeight={80} maxLength={100} />
    </Box>
  );
}

/**
 * The wizard's first step: the centre's welcome text, the informative documents of the enrolment's year (loaded
 * once for every user type of the enrolment platform) and the closing text.
 */
export function WidgetInformacionGeneral({ configuracion, documentos }: { configuracion: MVConfiguracion; documentos: ControladorDocumentos }) {
  // The wizard's profile: the documents are asked for it.
  const perfil = usePerfil();
  useEfectoDuradero(() => {
    documentos
      .cargarYearSiVacio(configuracion.year, perfil, { ignorarTipoUsuario: true, plataforma: Plataformas.MATRICULA_VIRTUAL.codigo })
      .catch((e) => ErrorManager.registerException('WidgetInformacionGeneral -> documentos', e));
    // Once per view: a list already loaded (the view shown before) is kept.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [documentos]);
  const bienvenida = configuracion.textoBienvenida ?? '';
  const cierre = configuracion.textoCierre ?? '';
  return (
    <Box data-testid="mv-informacion-general" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {bienvenida !== '' && (
        <Box sx={{ mb: '16px' }}>
          <TituloSeccion texto={Traductor.get('mv_bienvenida')} />
          <TextoExpandible texto={bienvenida} testid="mv-texto-bienvenida" />
        </Box>
      )}
      <TituloSeccion texto={Traductor.get('mv_documentacion_informativa')} />
      <Box sx={{ mt: '12px' }} data-testid="mv-documentos-informativos">
        {cargarListado && (
          <ParteDiferida origen="WidgetInformacionGeneral -> ListadoDocumentos" cargar={cargarListado} testId="mv-documentos-no-cargados" conProgreso>
            {(ListadoDocumentos) => <ListadoDocumentos controller={documentos} shrinkWrap />}
          </ParteDiferida>
        )}
      </Box>
      {cierre !== '' && (
        <Box sx={{ mt: '16px' }}>
          <TituloSeccion texto={Traductor.get('mv_cierre')} />
          <TextoExpandible texto={cierre} testid="mv-texto-cierre" />
        </Box>
      )}
    </Box>
  );
}
