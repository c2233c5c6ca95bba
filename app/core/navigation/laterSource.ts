/**
 * A piece of the web's later code that first-road code asks for. The root names where it comes
 * from: one import() target for all of the later code, as a second target would share code with
 * the first, and the web export loads shared code up front.
 */
export function laterSource<T>(name: string) {
  let source: (() => Promise<T>) | undefined;
  return {
    provide(load: () => Promise<T>): void {
      source = load;
    },
    load(): Promise<T> {
      return source ? source() : Promise.reject(new Error(`${name} not provided`));
    },
  };
}
