import { RelacionFamiliar } from '../../../../core/beans/RelacionFamiliar';
import { Persona } from '../../../../core/beans/Persona';
import type { Perfil } from '../../../../core/beans/Perfil';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { DropdownDController } from '../../../../core/componentes/campos/DropdownDController';
import { SwitchTileDController } from '../../../../core/componentes/campos/SwitchTileDController';
import { Accion } from '../../../../core/datos/Accion';
import { avisarError, avisarExito, avisarFallo } from '../../../../core/datos/mensajes';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { RelacionesFamiliaresDataSource, type RelacionesFamiliaresDataSourceInterface } from '../../../../dominio/personas/datasources/RelacionesFamiliaresDataSource';
import { OrdenTutorEnum, codigoOrden } from '../../enums/OrdenTutorEnum';
import { ParentescoEnum } from '../../../../dominio/personas/enums/ParentescoEnum';
import type { EdicionRelacionesFamiliaresParams } from './parametros';

/**
 * The editor of one family relation: kinship, guardian order (legal tutors only) and four switches, for the profile
 * the editor was opened under; every opening starts from the relation edited, or from empty controls for a new one.
 */
export class EdicionRelacionFamiliarController {
  readonly scaffoldController = new ScaffoldDController();
  readonly parentesco = new DropdownDController<ParentescoEnum>();
  readonly orden = new DropdownDController<OrdenTutorEnum>();
  readonly fam = new SwitchTileDController();
  readonly doc = new SwitchTileDController();
  readonly custodia = new SwitchTileDController();
  readonly patriaPotestad = new SwitchTileDController();
  readonly ordenVisible = new ValueNotifier(false);
  /** The save, for the editor's profile: one at a time, its button disabled while it runs. */
  readonly guardar: Accion<[EdicionRelacionesFamiliaresParams], true>;

  constructor(
    readonly perfil: Perfil,
    private readonly ds: () => RelacionesFamiliaresDataSourceInterface = () => RelacionesFamiliaresDataSource.instance,
    /** Closes the editor with its result. */
    private readonly cerrar: (resultado: true) => void = (r) => void NavigationManager.getInstance().back(r),
  ) {
    this.guardar = Accion.delPerfil(
      perfil,
      (llamada, params: EdicionRelacionesFamiliaresParams) => this.ds().setRelacionesFamiliares(false, params.alumno, [this.relacionDe(params)], params.alumno.year as number, llamada),
      'EdicionRelacionFamiliarController -> guardarRelacion',
    );
  }

  /** The options, then the relation's values, or every control empty and off for a new relation. */
  inicializar(params: EdicionRelacionesFamiliaresParams): void {
    this.parentesco.setOptions(ParentescoEnum.values);
    this.orden.setOptions([OrdenTutorEnum.PRIMERO, OrdenTutorEnum.SEGUNDO, OrdenTutorEnum.SIN_ASIGNAR]);
    if (params.relacion) {
      this.setDatos(params.relacion);
    } else {
      this.parentesco.selectOption(undefined);
      this.orden.selectOption(undefined);
      for (const s of [this.fam, this.doc, this.custodia, this.patriaPotestad]) s.setValue(false, { dispatchListener: false });
      this.actualizaVisibilidadOrden();
    }
  }

  setDatos(r: RelacionFamiliar): void {
    this.parentesco.selectOption(ParentescoEnum.getEnum(r.parentesco));
    this.orden.selectOption(OrdenTutorEnum.getEnum(r.orden));
    this.fam.setValue(r.fam === true, { dispatchListener: false });
    this.doc.setValue(r.doc === true, { dispatchListener: false });
    this.custodia.setValue(r.custodia === true, { dispatchListener: false });
    this.patriaPotestad.setValue(r.patriaPotestad === true, { dispatchListener: false });
    this.actualizaVisibilidadOrden();
  }

  /** The order is offered only for a legal tutor. */
  actualizaVisibilidadOrden(): void {
    this.ordenVisible.value = this.parentesco.selected.value === ParentescoEnum.TUTOR_LEGAL;
  }

  /** The relation the controls describe, for the relative of the parameters (only the six fields that name it). */
  relacionDe(params: EdicionRelacionesFamiliaresParams): RelacionFamiliar {
    const origen = params.relacion?.persona;
    const perfil = params.perfil;
    const persona = origen
      ? new Persona(origen.tipoUsuario, { year: origen.year, idUsuario: origen.idUsuario, cid: origen.cid, idEsquema: origen.idEsquema, nombreCompleto: origen.nombreCompleto ?? origen.nombre })
      : new Persona(perfil?.tipoUsuario ?? null, { year: perfil?.year, idUsuario: perfil?.idUsuario, cid: perfil?.cid, idEsquema: perfil?.idEsquema, nombreCompleto: perfil?.nombre });
    const r = new RelacionFamiliar({
      persona,
      parentesco: this.parentesco.selected.value?.codigo ?? null,
      custodia: this.custodia.value.value,
      patriaPotestad: this.patriaPotestad.value.value,
      fam: this.fam.value.value,
      doc: this.doc.value.value,
    });
    // Sent whether or not its choice is shown.
    r.orden = codigoOrden(this.orden.selected.value);
    return r;
  }

  /** Saves the relation; on success says so and closes the editor with true; a refusal keeps the values. */
  async guardarRelacion(params: EdicionRelacionesFamiliaresParams): Promise<void> {
    if (!this.parentesco.selected.value) {
      avisarError('fam_parentesco_obligatorio');
      return;
    }
    if (params.alumno.year == null) {
      avisarError('fam_sin_year');
      return;
    }
    const r = await this.guardar.ejecutar(params);
    if (!r) return;
    if (r.correcto) {
      avisarExito('exito');
      this.cerrar(true);
    } else {
      avisarFallo(r, 'error');
    }
  }
}
