/** An app-wide value built on its first read and kept; tests may drop it. */
export interface Lazy<T> {
  (): T;
  resetForTests(): void;
}

export function lazy<T>(build: () => T): Lazy<T> {
  let built: { readonly value: T } | undefined;
  const read = (): T => {
    built ??= { value: build() };
    return built.value;
  };
  return Object.assign(read, {
    resetForTests: () => {
      built = undefined;
    },
  });
}
