// A one-page PDF of plain lines in a standard font, enough for a viewer to open.

/** A text for a PDF string: Latin-1 as octal escapes, anything beyond it as "?". */
function pdfString(value: string): string {
  let out = '';
  for (const char of value) {
    // A code point, so an emoji becomes one "?" and not two. "ä" is 228, or 344 in octal, and is
    // written as \344.
    const code = char.codePointAt(0) ?? 0x3f;
    if (char === '\\' || char === '(' || char === ')') out += `\\${char}`;
    else if (code >= 0x20 && code < 0x7f) out += char;
    else if (code >= 0xa0 && code <= 0xff) out += `\\${code.toString(8).padStart(3, '0')}`;
    else out += '?';
  }
  return out;
}

/**
 * Counts in the encoding of the final buffer, since stream lengths and offsets in a PDF are in
 * bytes.
 */
const bytes = (text: string) => Buffer.byteLength(text, 'latin1');

export function linesPdf(lines: readonly string[]): Buffer {
  const content = [
    'BT',
    '/F1 12 Tf',
    '16 TL',
    '50 800 Td',
    ...lines.map((line) => `(${pdfString(line)}) '`),
    'ET',
  ].join('\n');
  // The position gives the object number, so references such as "5 0 R" depend on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${bytes(content)} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks the object's start: the first lies at 9,
    // after the header line. Each xref entry must be exactly 20 bytes, hence the padding and the
    // space before the newline.
    offsets.push(bytes(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = bytes(body);
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
