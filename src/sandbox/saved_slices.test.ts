import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Jest runs every import eagerly, so only the source shows a slice the web build would
// define after the saved document was read back.
const SANDBOX_DIR = __dirname;

function sliceModules(): string[] {
  return (readdirSync(SANDBOX_DIR, { recursive: true }) as string[])
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && file !== 'store.ts')
    .filter((file) =>
      /defineSandboxSlice\s*[<(]/.test(readFileSync(join(SANDBOX_DIR, file), 'utf8')),
    )
    .map((file) => `./${file.replace(/\.ts$/, '')}`)
    .sort();
}

it('loads every module that defines a store slice before the saved document is read', () => {
  const listed = [
    ...readFileSync(join(SANDBOX_DIR, 'saved_slices.ts'), 'utf8').matchAll(/^import '([^']+)';$/gm),
  ]
    .map((match) => match[1])
    .sort();
  const defining = sliceModules();
  expect(defining.length).toBeGreaterThan(0);
  expect(listed).toEqual(defining);
  expect(readFileSync(join(SANDBOX_DIR, 'install_sandbox.ts'), 'utf8')).toMatch(
    /^import '\.\/saved_slices';$/m,
  );
});
