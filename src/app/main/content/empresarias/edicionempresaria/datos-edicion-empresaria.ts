/** Opening data of the consultant edit sheet: whom to look up, and the province and canton to preselect. */
export interface DatosEdicionEmpresaria {
  readonly Nit?: string;
  /** Province name, matched against `NombreEstado`. */
  readonly Departamento?: string;
  /** Canton name, matched against `NombreCiudad`. */
  readonly Ciudad?: string;
}
