import { useEffect } from 'react';
import { ActivacionManager } from '../../core/managers/ActivacionManager';

/** Development and test page: the root view's upgrade prompt with the minimum version given as "?min=". */
export default function TextosActualizacion() {
  useEffect(() => {
    const min = new URLSearchParams(location.search).get('min');
    if (min) ActivacionManager.getInstance().minVersion = min;
  }, []);
  return (
    <div>
      <p data-testid="contenido">Pantalla cualquiera</p>
    </div>
  );
}
