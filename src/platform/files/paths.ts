/** The parts of an absolute path; refuses the parts that would climb out of it. */
export function pathParts(path: string): string[] {
  const parts = path.split('/').filter((part) => part !== '');
  if (parts.some((part) => part === '.' || part === '..')) {
    throw new Error(`Refused path "${path}": "." and ".." are not allowed`);
  }
  return parts;
}

/** Which progress report (1 to `reports`) a transfer has reached; 0 before the first. */
export function progressStep(written: number, total: number, reports: number): number {
  if (total <= 0) return 0;
  return Math.min(reports, Math.floor((written / total) * reports));
}
