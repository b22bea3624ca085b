/** File names and background addresses of the weekly ad's pictures. */

/** The file name of a picture's address, without its extension; the empty text when there is none. */
export function getFilename(address: string | null | undefined): string {
  if (!address) {
    return '';
  }
  let decoded = address;
  try {
    decoded = decodeURI(address);
  } catch {
    // A malformed escape: read the address as it stands.
  }
  for (
    let slash = decoded.lastIndexOf('/');
    slash >= 0;
    slash = decoded.lastIndexOf('/', slash - 1)
  ) {
    const rest = decoded.slice(slash + 1);
    const dot = rest.indexOf('.');
    if (dot >= 1) {
      return rest.slice(0, dot);
    }
    if (slash === 0) {
      break;
    }
  }
  return '';
}

/** The address inside a CSS url(...), without the quotes round it; nothing for a value without one. */
export function getBGImageUrl(value: string | null | undefined): string | undefined {
  if (!value) {
    return undefined;
  }
  const open = value.indexOf('(');
  const close = open < 0 ? -1 : value.indexOf(')', open + 1);
  if (close < 0) {
    return undefined;
  }
  let inner = value.slice(open + 1, close);
  if (inner.startsWith('"') || inner.startsWith("'")) {
    inner = inner.slice(1);
  }
  if (inner.endsWith('"') || inner.endsWith("'")) {
    inner = inner.slice(0, -1);
  }
  return inner;
}
