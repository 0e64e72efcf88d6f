/** One member of an app enumeration: a singleton, so members compare by identity. */
export class EnumMember<E extends string, N extends string> {
  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

export type EnumObject<E extends string, N extends readonly string[]> = {
  readonly [K in N[number]]: EnumMember<E, K>;
} & {
  /** The members in their declared order; a member's index is its position here. */
  readonly values: readonly EnumMember<E, N[number]>[];
};

/** Builds the frozen member object of an enumeration from its member names, in order. */
export function defineEnum<const E extends string, const N extends readonly string[]>(
  enumName: E,
  names: N,
): EnumObject<E, N> {
  const values = names.map((name, index) => new EnumMember(enumName, name, index));
  const byName = Object.fromEntries(values.map((member) => [member.name, member]));
  return Object.freeze({ ...byName, values: Object.freeze(values) }) as EnumObject<E, N>;
}
