interface Keyed {
  id: number;
}

/**
 * The row keys of a list, by each record's id as text. The server may send an entry twice; a repeated
 * id then gets its occurrence added ("7", "7~2"), so every row has a key of its own, is drawn once and
 * keeps its key when the list is drawn again. Gives a list's `keyExtractor`.
 */
export function keysById(list: readonly Keyed[]): (entry: Keyed, index: number) => string {
  const seen = new Map<number, number>();
  const keys = list.map(({ id }) => {
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    return count === 1 ? String(id) : `${id}~${count}`;
  });
  return (entry, index) => keys[index] ?? String(entry.id);
}

/** The key of a row in a list whose ids never repeat (the archive lists append only new ids). */
export const keyById = (entry: Keyed): string => String(entry.id);
