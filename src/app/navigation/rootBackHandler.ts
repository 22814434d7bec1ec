// Only Android has a hardware back button; elsewhere the root rule is not registered.
export function registerRootBackHandler(_handler: () => boolean): () => void {
  return () => {};
}

export function exitApp(): void {}
