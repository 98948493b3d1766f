/**
 * The banner picture: the text between the first `src="` and the next double quote. Only
 * this address is used; the snippet itself never reaches the page.
 */
export function bannerPicture(json: string): string | null {
  const start = json.indexOf('src="');
  if (start < 0) return null;
  const from = start + 5;
  const end = json.indexOf('"', from);
  if (end < 0) return null;
  const address = json.slice(from, end).trim();
  // Only web addresses and relative paths: no data:, javascript: or other schemes.
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  if (address === "" || (scheme !== undefined && scheme !== "http" && scheme !== "https")) {
    return null;
  }
  return address;
}
