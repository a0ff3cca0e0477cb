/** The id of a drawing's mask; a native drawing keeps its definitions to itself. */
export function maskId(_drawing: string, id: string): string {
  return id;
}
