// The Classic dialog that adds an application. It closes itself; until its pages come it draws
// nothing.
export function ApplicationModal() {
  return null;
}
