// A small reader for the welcome messages that workplaces write: paragraphs, three heading levels,
// links, bold text, line breaks and list items. Any other tag is dropped and its text kept, and
// the text of scripts and styles is dropped with them, so nothing a message holds runs or shows
// as markup.

export type BlockKind = 'p' | 'h1' | 'h2' | 'h3';

export interface Span {
  text: string;
  bold?: boolean;
  /** The address of the link the text sits in, as written. */
  href?: string;
}

export interface Block {
  kind: BlockKind;
  spans: Span[];
}

const TOKEN = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|[^<]+|</g;
const HIDDEN = new Set(['script', 'style', 'head', 'title']);
const BLOCKS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'table']);
const BOLD = new Set(['b', 'strong']);

const named: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** The text with its character references read; an unknown or impossible one stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] !== '#') return named[name.toLowerCase()] ?? whole;
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

function hrefOf(attributes: string): string | undefined {
  const found = /\bhref\s*=\s*("([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  if (!found) return undefined;
  return decodeEntities(found[2] ?? found[3] ?? found[4] ?? '').trim();
}

const kindOf = (tag: string): BlockKind =>
  tag === 'h1' ? 'h1' : tag === 'h2' ? 'h2' : /^h[3-6]$/.test(tag) ? 'h3' : 'p';

/** The blocks of the message in order, with runs of blanks as one and no empty blocks. */
export function parseSimpleHtml(html: string): Block[] {
  const blocks: Block[] = [];
  let current: Block = { kind: 'p', spans: [] };
  let bold = 0;
  let hidden = 0;
  const links: (string | undefined)[] = [];

  const close = () => {
    const spans = trimmed(current.spans);
    if (spans.length > 0) blocks.push({ kind: current.kind, spans });
    current = { kind: 'p', spans: [] };
  };
  const add = (text: string) => {
    const href = links.length > 0 ? links[links.length - 1] : undefined;
    const span: Span = { text };
    if (bold > 0) span.bold = true;
    if (href) span.href = href;
    const last = current.spans[current.spans.length - 1];
    if (last && last.bold === span.bold && last.href === span.href) last.text += text;
    else current.spans.push(span);
  };

  for (const [token, rawTag, attributes = ''] of html.matchAll(TOKEN)) {
    if (token.startsWith('<!--')) continue;
    if (rawTag === undefined) {
      if (hidden === 0) add(decodeEntities(token).replace(/\s+/g, ' '));
      continue;
    }
    const tag = rawTag.toLowerCase();
    const closing = token.startsWith('</');
    if (HIDDEN.has(tag)) {
      hidden = Math.max(0, hidden + (closing ? -1 : 1));
    } else if (tag === 'br') {
      add('\n');
    } else if (BLOCKS.has(tag)) {
      close();
      if (!closing) {
        current.kind = kindOf(tag);
        if (tag === 'li') add('• ');
      }
    } else if (BOLD.has(tag)) {
      bold = Math.max(0, bold + (closing ? -1 : 1));
    } else if (tag === 'a') {
      if (closing) links.pop();
      else links.push(hrefOf(attributes));
    }
  }
  close();
  return blocks;
}

// Blanks at the block's edges and around its line breaks are not shown; a block of blanks alone
// is no block.
function trimmed(spans: Span[]): Span[] {
  const out = spans.map((span) => ({ ...span, text: span.text.replace(/ *\n */g, '\n') }));
  while (out.length > 0) {
    out[0].text = out[0].text.replace(/^[ \n]+/, '');
    if (out[0].text !== '') break;
    out.shift();
  }
  while (out.length > 0) {
    const last = out[out.length - 1];
    last.text = last.text.replace(/[ \n]+$/, '');
    if (last.text !== '') break;
    out.pop();
  }
  return out.filter((span) => span.text !== '');
}
