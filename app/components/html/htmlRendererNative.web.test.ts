/*
 * Scans the installed renderer packages for the names they read from react-native and checks that
 * the web replacement exports each one. The scan works on source text, so it relies on the
 * variable name that the packages' scripts give the import.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as exported from './htmlRendererNative.web';

/**
 * The two scopes stand for every package beneath them, since the scan goes into subfolders.
 */
const PACKAGES = ['react-native-render-html', '@native-html', '@jsamr'];

function scripts(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : scripts(full);
    return /\.c?js$/.test(entry.name) ? [full] : [];
  });
}

describe("the HTML renderer's react-native on the web", () => {
  it('gives every export that the renderer packages read of it', () => {
    const root = path.join(__dirname, '../../../node_modules');
    const used = new Set<string>();
    const wholeUses: string[] = [];
    for (const file of PACKAGES.flatMap((name) => scripts(path.join(root, name)))) {
      const text = fs.readFileSync(file, 'utf8');
      for (const [, name] of text.matchAll(/\b_reactNative\d*\.(\w+)/g)) used.add(name);
      // anything but `var _reactNative = require("react-native")` would go unseen above
      for (const [whole] of text.matchAll(/[\w$]+\s*=\s*require\(["']react-native["']\)/g)) {
        if (!/^_reactNative\d*\s*=/.test(whole)) wholeUses.push(`${file}: ${whole}`);
      }
    }
    // An empty set would pass the last check, so a scan that finds no names must fail here.
    expect(used.size).toBeGreaterThan(0);
    expect(wholeUses).toEqual([]);
    expect([...used].filter((name) => !(name in exported)).sort()).toEqual([]);
  });
});
