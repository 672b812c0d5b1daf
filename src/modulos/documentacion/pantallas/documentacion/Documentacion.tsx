import TuneIcon from '@mui/icons-material/Tune';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { StateManager } from '../../../../core/managers/StateManager';
import { UserManager } from '../../../../core/managers/UserManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { DocumentacionController } from './DocumentacionController';
import ListadoDocumentos from './ListadoDocumentos';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';

export const controladores = ['DocumentacionController'];

/**
 * "/documentacion": the centre documents of the year chosen in the filter. Every opening (and every change of
 * profile) starts from the profile's year with every document loaded on show; the filter page narrows them to
 * the persons chosen.
 */
export default function Documentacion() {
  const c = StateManager.get<DocumentacionController>('DocumentacionController');
  const usuario = UserManager.getInstance();
  useListenable(c.yearFiltro.year, c.filtro, usuario.perfilActivo);
  return (
    <ScaffoldD
      title={Traductor.get('d_titulo')}
      subtitle={`${Traductor.get('curso')} ${c.getCurso(usuario.getPerfilActivo())}`}
      keepAlive
      onLoad={() => c.abrirPantalla()}
      actions={[
        <BotonBarra key="filtro" etiqueta={Traductor.get('filtro')} testid="documentos-filtro" icono={<TuneIcon />} alPulsar={() => c.abrirFiltro()} />,
      ]}
      body={<ListadoDocumentos controller={c} />}
    />
  );
}
