import fs from 'fs';
import path from 'path';

// Metro tries every platform suffix of one file extension before the next extension,
// so "index.ts" would shadow "index.web.tsx" in the browser build. Twins share an extension.
describe('platform facilities', () => {
  const root = __dirname;
  const facilities = fs.readdirSync(root).filter((n) => fs.statSync(path.join(root, n)).isDirectory());

  it.each(facilities)('%s has a native and a web binding of the same extension, and a fake', (name) => {
    const files = fs.readdirSync(path.join(root, name));
    const native = files.find((f) => /^index\.tsx?$/.test(f));
    const web = files.find((f) => /^index\.web\.tsx?$/.test(f));
    expect(native).toBeDefined();
    expect(web).toBeDefined();
    expect(path.extname(web as string)).toBe(path.extname(native as string));
    expect(files.some((f) => /^fake\.tsx?$/.test(f))).toBe(true);
  });
});
