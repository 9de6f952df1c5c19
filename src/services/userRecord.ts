/** The run of characters after the last "."; undefined for an empty name or one ending in ".". */
export function getFileExtension(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  const ext = name.slice(name.lastIndexOf('.') + 1);
  return ext === '' ? undefined : ext;
}
