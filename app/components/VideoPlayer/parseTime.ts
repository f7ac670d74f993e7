/** A clip time as "m:ss"; a length not yet known reads as 0:00. */
export function parseTime(seconds: number): string {
  if (!Number.isFinite(seconds)) return '0:00';
  const minutes = Math.floor(seconds / 60);
  const rest = Math.round(seconds % 60);
  if (rest === 60) return `${minutes + 1}:00`;
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}
