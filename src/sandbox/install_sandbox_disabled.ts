// Stands in for install_sandbox.ts when a real API origin is configured, so no
// sandbox code reaches the bundle.
export async function installSandbox(): Promise<void> {}
