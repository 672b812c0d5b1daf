import { useState } from 'react';
import { UpgradePrompt } from '../../core/componentes/actualizacion/UpgradePrompt';
import { ActivacionManager } from '../../core/managers/ActivacionManager';

/** Development and test page: the upgrade prompt with the minimum version given as "?min=". */
export default function TextosActualizacion() {
  const [listo] = useState(() => {
    const min = new URLSearchParams(location.search).get('min');
    if (min) ActivacionManager.getInstance().minVersion = min;
    return true;
  });
  return (
    <div>
      <p data-testid="contenido">Pantalla cualquiera</p>
      {listo && <UpgradePrompt />}
    </div>
  );
}
