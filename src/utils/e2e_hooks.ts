/** Installs nothing: the browser-test build puts e2e_hooks.fake.ts in its place. */
export function installE2eHooks(): void {}
