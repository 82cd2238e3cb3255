// Content lines of iCalendar files (RFC 5545 §3.1, §3.3.11): text values escaped, lines folded at
// 75 octets of UTF-8 (not characters) with a space starting each continuation. Pure.

/** A TEXT value: backslash, semicolon and comma escaped, line breaks as \n. */
export function escapeText(value: string): string {
  return value.replace(/[\\;,]/g, (char) => `\\${char}`).replace(/\r\n|\r|\n/g, '\\n');
}

function octetsOf(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

const lineOctets = 75;

/** One content line folded so that no line exceeds 75 octets; a character is never split. */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let used = 0;
  for (const char of line) {
    const size = octetsOf(char.codePointAt(0)!);
    if (used + size > lineOctets) {
      parts.push(current);
      // The continuation's leading space counts towards its 75.
      current = ' ';
      used = 1;
    }
    current += char;
    used += size;
  }
  parts.push(current);
  return parts.join('\r\n');
}

/** The content lines of a text, folded lines joined again; the empty line after the last dropped. */
export function unfoldLines(text: string): string[] {
  return text
    .replace(/\r?\n[ \t]/g, '')
    .split(/\r?\n/)
    .filter((line, index, all) => line !== '' || index < all.length - 1);
}
