import type { Perfil } from '../../../../core/beans/Perfil';
import type { RelacionFamiliar } from '../../../../core/beans/RelacionFamiliar';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga, type LecturaCarga } from '../../../../core/datos/Carga';
import type { AbrirRuta } from '../../../../core/managers/NavigationManager';
import type { MVMatricula } from '../../beans/MVMatricula';
import type { RelacionesFamiliaresDataSourceInterface } from '../../../../dominio/personas/datasources/RelacionesFamiliaresDataSource';
import { fusionarRecarga, RelacionesEditables } from './RelacionesEditables';

/**
 * The related persons of one student for one school year inside a host's screen (the wizard's steps): the list is
 * a load of its own beside the host's frame, for the profile it was made with (the frame's), and a reload merges
 * what was not saved yet into the server's list.
 */
export class WidgetPersonasRelacionadasController extends RelacionesEditables {
  readonly carga: Carga<RelacionFamiliar[]>;
  readonly relaciones: LecturaCarga<RelacionFamiliar[]>;
  readonly cargando: LecturaCarga<boolean>;
  /** True once a load succeeded (the wizard's next button on the tutors step follows it). */
  readonly listo: LecturaCarga<boolean>;

  constructor(perfil: Perfil, abrir?: AbrirRuta, ds?: RelacionesFamiliaresDataSourceInterface) {
    super(perfil, abrir, ds);
    this.carga = new Carga<RelacionFamiliar[]>({
      nombre: 'WidgetPersonasRelacionadasController -> cargarPersonasRelacionadas',
      cargar: async (signal) => {
        const perfil = this.perfil;
        const a = this.alumno as Perfil;
        const r = await this.ds.getDatosFamiliares(a.idUsuario, a.tipoUsuario?.codigo, this.yearConsulta, a.cid, {
          cargarIncidenciasFamiliares: true,
          idEsquema: this.perfilActivo.idEsquema,
          signal,
          perfil,
        });
        if (!r.correcto) return r;
        // What is unsaved is taken from the list as it stands now: persons picked or tutors chosen while the
        // request was out are kept too.
        return new Respuesta(fusionarRecarga(r.datos ?? [], this.carga.datos ?? []));
      },
      esVacio: () => false,
    });
    this.relaciones = this.carga.lectura((e) => e.datos ?? []);
    this.cargando = this.carga.lectura((e) => e.fase === 'cargando');
    this.listo = this.carga.lectura((e) => e.fase === 'datos');
  }

  get lista(): RelacionFamiliar[] {
    return this.carga.datos ?? [];
  }

  /** Takes up an enrolment: its student becomes the one whose relations are shown (nothing is loaded). */
  cargar(matricula: MVMatricula): void {
    this.alumno = matricula.alumno ?? undefined;
  }

  /** Loads the relations of `persona` (else the stored student) for `year`; a load asked for while one runs is dropped. */
  async cargarPersonasRelacionadas(year: number, { persona }: { persona?: Perfil | null } = {}): Promise<void> {
    this.yearConsulta = year;
    if (this.carga.cargando) return;
    if (persona) this.alumno = persona;
    if (!this.alumno) return;
    await this.carga.cargar();
  }

  recargar(): Promise<void> {
    return this.cargarPersonasRelacionadas(this.yearConsulta as number);
  }

  protected cambiar(nueva?: RelacionFamiliar[]): void {
    this.carga.actualizar((l) => nueva ?? (l ? [...l] : l));
  }

  dispose(): void {
    this.carga.dispose();
  }
}
