import { ScaffoldD } from '../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../core/managers/ErrorManager';
import { PushReceiverManager } from '../../core/managers/PushReceiverManager';
import { TaskManager } from '../../core/marco/TaskManager';
import { cablearMarco } from '../../core/marco/cablearMarco';
import { instalarReaccionesSesion } from '../../core/marco/reaccionesSesion';
import { VistaEnrutador } from '../../core/marco/VistaEnrutador';

// The frame wired as start-up wires it (each step runs once, whoever calls it first).
cablearMarco();
instalarReaccionesSesion();
TaskManager.initializeApp().catch((e) => ErrorManager.registerException('MarcoApp', e));
PushReceiverManager.initializeApp().catch((e) => ErrorManager.registerException('MarcoApp', e));

/** Development and test page: a page frame with the drawer menu around the router's screens. */
export default function MarcoApp() {
  return (
    <div style={{ height: '100vh' }}>
      <ScaffoldD title="Marco" body={<VistaEnrutador />} />
    </div>
  );
}
