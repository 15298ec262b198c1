/*
 * Checks that every picture table has the expected number of keys and that each key leads to a
 * real PNG file. The paths are parsed from the source text of the table modules, then matched with
 * the imported tables by table and key name.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { BottomBarIcon, CheckBoxIcon, Icons, RadiusBoxIcon } from './Icons';
import { FeatureImages, Images } from './Images';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Under jest every image module is a stand-in, so the files are checked from the tables' source.
function requiredFiles(module: string): Map<string, string> {
  const source = readFileSync(path.join(__dirname, module), 'utf8');
  const files = new Map<string, string>();
  let table = '';
  for (const line of source.split('\n')) {
    // Remembers which table the following entries belong to, giving map keys such as
    // `images.logo`.
    const start = /^const (\w+) = \{/.exec(line);
    if (start) table = start[1];
    // An entry written in another layout is not collected, and its PNG test then fails on an
    // undefined path.
    const entry = /^\s+(\w+): require\('([^']+)'\),?$/.exec(line);
    if (entry) files.set(`${table}.${entry[1]}`, path.resolve(__dirname, entry[2]));
  }
  return files;
}

const iconFiles = requiredFiles('Icons.ts');
const imageFiles = requiredFiles('Images.ts');

// The first column must equal the `const` name in the source, since it forms the lookup key.
describe.each([
  ['icons', Icons, iconFiles, 100],
  ['checkBoxIcon', CheckBoxIcon, iconFiles, 6],
  ['radiusBoxIcon', RadiusBoxIcon, iconFiles, 4],
  ['bottomBarIcon', BottomBarIcon, iconFiles, 8],
  ['images', Images, imageFiles, 25],
  ['featureImages', FeatureImages, imageFiles, 9],
])('the %s table', (table, entries, files, size) => {
  const keys = Object.keys(entries);

  it(`has its ${size} keys, each a loaded picture`, () => {
    expect(keys).toHaveLength(size);
    for (const key of keys) expect(entries[key as keyof typeof entries]).toBeDefined();
  });

  it.each(keys)('%s points at a PNG file', (key) => {
    const file = files.get(`${table}.${key}`);
    expect(file).toMatch(/\.png$/);
    // Compares content, so another format renamed to .png fails.
    expect(readFileSync(file as string).subarray(0, 8)).toEqual(PNG_SIGNATURE);
  });
});

it('names the same table twice for Icon and Icons', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  expect(require('./Icons').Icon).toBe(Icons);
});
