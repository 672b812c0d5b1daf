// What the privacy module gives other modules by name: the policy view (the book shop's policy, virtual enrolment).
import type { Plataformas } from '../../configuracion/Plataformas';
import type { PoliticaPrivacidad } from './beans/PoliticaPrivacidad';

export interface WidgetPoliticaProps {
  politica: PoliticaPrivacidad;
  /** What the accept button runs. */
  onAceptar?: () => void;
  /** True when the host scrolls the view itself. */
  sinScroll?: boolean;
  /** The centre, scheme and platform of the full policy the "ver_politica" button opens. */
  cid?: number | null;
  idEsquema?: number | null;
  plataforma?: Plataformas | null;
  mostrarVerPolitica?: boolean;
  mostrarAceptar?: boolean;
  /** While the acceptance runs: the accept button is disabled. */
  pendiente?: boolean;
}

declare module '../../core/modulos/ManifiestoModulo' {
  interface ComponentesCompartidos {
    WidgetPolitica: WidgetPoliticaProps;
  }
}
