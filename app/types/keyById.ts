/** Lists key their rows by the record's id, as text. */
export const keyById = (entry: { id: number }): string => String(entry.id);
