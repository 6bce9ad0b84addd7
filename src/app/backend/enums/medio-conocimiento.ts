/** How the consultant heard of the company: field `ComoTeEnteraste` of `Cliente`. */
export enum MedioConocimiento {
  AtravesdeFacebook = 1,
  /** Every registration sends it. */
  VisitadeunaGerentedeZona = 2,
  VisitadeunaEmpresariaTorb = 3,
  Atravesdeunaamiga = 4,
  ConocilaRevista = 5,
  NavegandoenGoogle = 6,
  Ingresedirectamentealaweb = 7,
  EnunaPublicidad = 8,
  Otro = 9,
}
