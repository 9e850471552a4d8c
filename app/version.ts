/** Version code of the installed build. */
export const BUILT_VERSION_CODE = 291816;

export function versionInstallee(): number {
  return BUILT_VERSION_CODE;
}
