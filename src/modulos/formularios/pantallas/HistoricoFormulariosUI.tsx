import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { cargarHistorico, HistoricoFormulariosController } from './HistoricoFormulariosController';
import { HistoricoFormulariosUiParams } from './HistoricoFormulariosUiParams';
import { PantallaListaFormularios } from './PantallaListaFormularios';

export const parametros = { tipo: HistoricoFormulariosUiParams, opcional: true };

/**
 * The forms of a past school year, the least complete first. A recipient given with the parameters is a person of
 * the opening profile: under another one nothing of hers shows or is asked, and back under it the list loads again.
 */
export default function HistoricoFormulariosUI({ params }: PantallaProps<'historico_formularios'>) {
  const p = params;
  return (
    <PantallaListaFormularios
      nombre="HistoricoFormulariosController -> cargar"
      titulo="historico"
      cargar={(signal, perfil) => cargarHistorico(p, signal, perfil)}
      crear={(datos, perfil, recargar) => new HistoricoFormulariosController(datos, perfil, recargar)}
      delPerfil={p?.perfil ? 'form-otro-perfil' : undefined}
      conMenu={false}
      testId="form-lista-historico"
    />
  );
}
