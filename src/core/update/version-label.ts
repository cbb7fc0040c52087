/** A version name with its build in brackets when there is one: "1.4.2(37)"; the name alone below build 1. */
export function versionLabel(name: string, build: number): string {
  return build < 1 ? name : `${name}(${build})`;
}
