/**
 * The "X-Fields" mask of the back end: "page,total,items{id,name}" keeps only those fields,
 * nested masks apply to records and to every record of a list.
 */

export type Mask = Map<string, Mask | true>;

export function parseMask(text: string): Mask | undefined {
  let i = 0;
  const parse = (): Mask => {
    const mask: Mask = new Map();
    let name = '';
    const flush = (sub?: Mask) => {
      const key = name.trim();
      if (key) mask.set(key, sub ?? true);
      name = '';
    };
    while (i < text.length) {
      const ch = text[i];
      i += 1;
      if (ch === ',') flush();
      else if (ch === '{') flush(parse());
      else if (ch === '}') break;
      else name += ch;
    }
    flush();
    return mask;
  };
  const mask = parse();
  return mask.size ? mask : undefined;
}

export function applyMask(value: unknown, mask: Mask): unknown {
  if (Array.isArray(value)) return value.map((v) => applyMask(v, mask));
  if (!value || typeof value !== 'object') return value;
  const source = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key, sub] of mask) {
    if (!(key in source)) continue;
    out[key] = sub === true ? source[key] : applyMask(source[key], sub);
  }
  return out;
}
