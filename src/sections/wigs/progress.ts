/** How far `count` is through `maxCount`, in percent; 0 when the ratio is not a number. */
export function progressRatio(count: number, maxCount: number): number {
  const ratio = (count / maxCount) * 100;
  return Number.isFinite(ratio) ? ratio : 0;
}

/** A percentage as its label shows it: rounded to the nearest whole number, halves up. */
export function percentLabel(ratio: number): string {
  return `${Math.floor(ratio + 0.5)}%`;
}
