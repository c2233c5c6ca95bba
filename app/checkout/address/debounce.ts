/** Runs `task` with the last value once `wait` ms have passed without a new call. */
export function debounce<T>(task: (value: T) => void, wait: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    call(value: T) {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        task(value);
      }, wait);
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
