/** The entry at an index, starting over when the list runs out. */
export const cycle = <T>(list: readonly [T, ...T[]], index: number): T =>
  list[index % list.length] ?? list[0];
