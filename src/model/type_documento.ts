/** The kind of paper in front of the document camera (in memory only, never sent). */
export type TypeDocumento =
  'patente' | 'cartaDiIdentita' | 'tesseraSanitaria' | 'certificatoMedico' | 'greenPass';
