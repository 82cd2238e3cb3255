/** Whether a failed position request was refused by the user (a browser's PERMISSION_DENIED, code 1). */
export function isPositionRefused(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 1;
}
