import type { Perfil } from '../../../../core/beans/Perfil';
import type { Persona } from '../../../../core/beans/Persona';
import { ControladorFirma, OPCIONES_FIRMA } from '../../../../core/componentes/firma/ControladorFirma';
import { Carga, type LecturaCarga } from '../../../../core/datos/Carga';
import { MVFirma } from '../../beans/MVFirma';
import type { MVMatricula } from '../../beans/MVMatricula';
import type { MatriculaVirtualDataSourceInterface } from '../../contratos';
import { MatriculaVirtualDataSource } from '../../datasource/MatriculaVirtualDataSource';

/** An enrolment's pad: black pen 2 wide on a transparent background. */
export const OPCIONES_PAD_MATRICULA = { ...OPCIONES_FIRMA, minWidth: 2, maxWidth: 2 };
/** The exported picture: the pad's proportions (0.375 times its width). */
export const TAMANO_FIRMA = { ancho: 800, alto: 300 };

/** The signature made from one signer's pad: none for an empty pad. */
export function firmaDe(firmante: Persona, pad: ControladorFirma): MVFirma | undefined {
  const png = pad.toPng(TAMANO_FIRMA.ancho, TAMANO_FIRMA.alto);
  if (!png) return undefined;
  const f = new MVFirma();
  f.idUsuario = firmante.idUsuario as number;
  f.tipoUsuario = firmante.tipoUsuario!;
  f.firma = png;
  f.obligatoria = true;
  f.presentaMatricula = false;
  return f;
}

/** Whether two enrolments are the same one for their signers: the same year and the same student. */
function mismaMatricula(a: MVMatricula | undefined, b: MVMatricula): boolean {
  if (!a || a.year !== b.year) return false;
  const x = a.alumno;
  const y = b.alumno;
  if (x === y) return true;
  return x?.idUsuario != null && x.idUsuario === y?.idUsuario && x.tipoUsuario?.codigo === y.tipoUsuario?.codigo;
}

/**
 * The signers of an enrolment and one pad per signer (pads are kept while the enrolment is the same, so a drawing
 * survives rebuilds; another enrolment starts with no signers and empty pads).
 */
export class WidgetFirmaMatriculaController {
  readonly carga: Carga<Persona[]>;
  readonly firmantes: LecturaCarga<Persona[]>;
  readonly cargandoFirmantes: LecturaCarga<boolean>;
  private pads: ControladorFirma[] = [];
  private matricula?: MVMatricula;

  /** `perfil`: the profile of the wizard the pads belong to, which the signers load under. */
  constructor(
    readonly perfil: Perfil,
    ds: MatriculaVirtualDataSourceInterface = MatriculaVirtualDataSource.instance,
  ) {
    this.carga = new Carga<Persona[]>({
      nombre: 'WidgetFirmaMatriculaController -> cargarFirmantes',
      cargar: (signal) => ds.getPersonasFirmantes(this.matricula!.year!, this.matricula!.alumno!, { signal, perfil: this.perfil }),
    });
    this.firmantes = this.carga.lectura((e) => e.datos ?? []);
    this.cargandoFirmantes = this.carga.lectura((e) => e.fase === 'cargando');
  }

  /**
   * Loads the signers of the enrolment's year and student, unless a load for that same enrolment runs. Another
   * enrolment (another year or student) drops what was shown for the one before, its signers and its pads' drawings,
   * and its load alone applies (a load still running for the one before is aborted).
   */
  async cargarFirmantes(m: MVMatricula): Promise<void> {
    if (!m.alumno || m.year == null) return;
    const misma = mismaMatricula(this.matricula, m);
    if (misma && this.carga.cargando) return;
    if (!misma) {
      this.carga.vaciar();
      this.vaciarPads();
    }
    this.matricula = m;
    await this.carga.cargar();
  }

  /** The pads of the first `n` signers, made as needed. */
  padsPara(n: number): ControladorFirma[] {
    while (this.pads.length < n) this.pads.push(new ControladorFirma(OPCIONES_PAD_MATRICULA));
    return this.pads.slice(0, n);
  }

  /** The block is built anew: every pad starts empty. */
  vaciarPads(): void {
    this.pads = [];
  }

  /** Every pad of a signer on show holds a stroke (false without signers). */
  validar(): boolean {
    const pads = this.padsPara(this.firmantes.value.length);
    return pads.length > 0 && pads.every((p) => p.tieneTrazos);
  }

  /** The signatures of the pads that hold one, in signer order. */
  getFirmas(): MVFirma[] {
    const f = this.firmantes.value;
    return this.padsPara(f.length).flatMap((p, i) => {
      const x = firmaDe(f[i], p);
      return x ? [x] : [];
    });
  }

  dispose(): void {
    this.carga.dispose();
  }
}
