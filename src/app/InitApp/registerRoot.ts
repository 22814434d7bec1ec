/** Registers the root component at once: the phone starts it as soon as the bundle has run. */
export function registerRoot(register: () => void): void {
  register();
}
