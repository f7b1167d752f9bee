// The plain HTML pages that stand in for the web app's: mail links, terms, shared ads.

/** Any value as HTML text; a missing one as nothing. */
export const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A page headed by its title; `body` is HTML already. */
export const htmlPage = (title: string, body: string) =>
  `<!doctype html><html lang="fi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;

/** The fields an ad's public page shows; jobs, educations, events and projects all carry them. */
export interface AdPageFacts {
  id: number;
  title?: string;
  description?: string;
  city?: string;
  company?: { name?: string; public_name?: string } | null;
}

/** An ad as the web app shows it to anyone with its link; nothing of any account. */
export function adPage({ title = '', description = '', city, company }: AdPageFacts): string {
  const organiser = company?.public_name || company?.name || '';
  const paragraphs = description
    .split(/\n{2,}/)
    .map((part) => `<p>${escapeHtml(part)}</p>`)
    .join('');
  const place = city ? `, ${escapeHtml(city)}` : '';
  return htmlPage(title, `<p>${escapeHtml(organiser)}${place}</p>${paragraphs}`);
}
