// Sinhala writes the yansaya and the rakaransaya as al-lakuna, a zero width joiner, then ය or ර.
// Without the joiner a reader sees a bare al-lakuna beside a separate letter.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { applianceMenu, applianceTables } from '../src/appliances/tables';
import { tableWords } from '../src/texts/tables';
import { categoryLabel } from '../src/tariff/categories';

const { quantityHead } = tableWords;

const unjoined = /\u0DCA[\u0DBA\u0DBB]/u;
const joined = /\u0DCA\u200D[\u0DBA\u0DBB]/u;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|json)$/.test(entry.name) ? [path] : [];
  });
}

const root = join(__dirname, '..');
const files = ['src', 'e2e', 'test'].flatMap((folder) => sourceFiles(join(root, folder)));

describe('the joiners in Sinhala labels', () => {
  // Every label is written in one of these files (the catalogs among them), so none can slip
  // through unjoined.
  it.each(files.map((file) => [relative(root, file)]))('%s has no unjoined conjunct', (file) => {
    const lines = readFileSync(join(root, file), 'utf8').split('\n');
    expect(lines.filter((line) => unjoined.test(line))).toEqual([]);
  });

  it.each([
    ['Business', categoryLabel.Business],
    ['Government', categoryLabel.Government],
    ['NoCategory', categoryLabel.NoCategory],
    ['the quantity head', quantityHead],
    ['the common appliances tile', applianceMenu.tiles[0]!.label],
    ['the blender row', applianceTables.S2.rows[4]!.title],
  ])('%s is joined', (_name, label) => {
    expect(label).toMatch(joined);
  });
});
