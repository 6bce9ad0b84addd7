// The two PDF renderings of the credit forms: a one-page document naming the form and the
// document number sent. A Buffer reply is sent as application/pdf.

/** A minimal valid PDF with one page of text lines (ASCII). */
export function onePagePdf(lines) {
  const escape = (text) => String(text).replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
  const content = ['BT', '/F1 14 Tf', '72 760 Td', '18 TL', ...lines.map((line) => `(${escape(line)}) '`), 'ET'].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    const at = Buffer.byteLength(pdf);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(pdf);
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

const documentOf = (body) => body?.NumeroCedula ?? body?.Cedula ?? body?.Nit ?? '';

// Every request is recorded by the server (its body included); the browser tests read them there.
export const operations = {
  'Pdf/ImprimirIncripcion': ({ body }) =>
    onePagePdf(['Solicitud de inscripcion de credito', `Documento: ${documentOf(body)}`, `Nombre: ${body?.NombreCompleto ?? ''}`]),
  'Pdf/ImprimirContrato': ({ body }) =>
    onePagePdf([
      'Contrato de credito',
      `Documento: ${documentOf(body)}`,
      `Nombre: ${body?.NombreCompleto ?? ''}`,
      `Fecha: ${body?.DiasContrato ?? ''} de ${body?.MesContrato ?? ''} de ${body?.AnoContrato ?? ''}`,
    ]),
};
