/** The label of a text size: rounded half away from zero (22.5 reads 23), never a fraction. */
export function sizeLabel(size: number): string {
  return `${Math.sign(size) * Math.round(Math.abs(size))} px`;
}
