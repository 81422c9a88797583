/** Whole-number parts of a version text; a part that is not one compares as neither larger nor smaller. */
function versionParts(version: string): number[] {
  return version.split('.').map((part) => (/^\d+$/.test(part.trim()) ? Number(part) : NaN));
}

/** true when version a is newer than version b. */
export function compareVersion(a: string | null | undefined, b: string | null | undefined): boolean {
  if (typeof a !== 'string' || typeof b !== 'string' || a === b) return false;
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    if (left[i] > right[i]) return true;
    if (left[i] < right[i]) return false;
  }
  return left.length > right.length;
}

/** true when the installed version is below the minimum one. */
export function getIfMandatoryUpdate(installed: string | null | undefined, minimum: string | null | undefined): boolean {
  if (typeof installed !== 'string' || typeof minimum !== 'string') return false;
  const left = versionParts(installed);
  const right = versionParts(minimum);
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    if (left[i] < right[i]) return true;
    if (left[i] > right[i]) return false;
  }
  return false;
}
