/*
 * Pins down which script files are expected for a list of source modules, using a small hand-made
 * manifest so that no build has to run. Modules are named from the project root, while the
 * manifest's keys start at the page's folder, so the lookup has to bridge the two. The cases cover
 * static imports, on-demand imports and input that must throw.
 */
import { describe, expect, it } from 'vitest';
import { entryKey, scriptsFor, type Manifest } from './manifest';

// Shaped like the manifest the build writes: keys are paths from the page's
// folder (web/), chunks share a common chunk, and a screen chunk loads the
// next screen only on demand.
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index-a1.js',
    isEntry: true,
    imports: ['_runtime-r1.js'],
    dynamicImports: ['../src/app/Navigators.tsx'],
    css: ['assets/index-c1.css'],
  },
  '_runtime-r1.js': { file: 'assets/runtime-r1.js' },
  '../src/app/Navigators.tsx': {
    file: 'assets/Navigators-n1.js',
    isDynamicEntry: true,
    imports: ['index.html', '_StackRouter-s1.js'],
    dynamicImports: ['../src/navigation/GuideNavi.tsx', '../src/navigation/TapNavi.tsx'],
  },
  '_StackRouter-s1.js': { file: 'assets/StackRouter-s1.js', imports: ['index.html'] },
  '../src/navigation/GuideNavi.tsx': {
    file: 'assets/GuideNavi-g1.js',
    isDynamicEntry: true,
    imports: ['index.html', '_StackRouter-s1.js'],
    dynamicImports: ['../src/auth/Intro.tsx'],
  },
  '../src/navigation/TapNavi.tsx': {
    file: 'assets/TapNavi-t1.js',
    isDynamicEntry: true,
    imports: ['index.html', '_tabs-b1.js'],
  },
  '_tabs-b1.js': { file: 'assets/tabs-b1.js' },
  '../src/auth/Intro.tsx': {
    file: 'assets/Intro-i1.js',
    isDynamicEntry: true,
    imports: ['index.html', '_intro-picture.png'],
  },
  '_intro-picture.png': { file: 'assets/introImg1-p1.png' },
};

describe('scriptsFor', () => {
  // The entry and its runtime come first although neither is named in the list. Navigators and
  // GuideNavi both import the StackRouter chunk, yet it appears once, after the first of them.
  // Intro also imports a picture, which must not show up among the scripts.
  it('gives the entry, the named chunks and everything they import statically, each once', () => {
    expect(
      scriptsFor(manifest, ['src/app/Navigators.tsx', 'src/navigation/GuideNavi.tsx', 'src/auth/Intro.tsx']),
    ).toEqual([
      'assets/index-a1.js',
      'assets/runtime-r1.js',
      'assets/Navigators-n1.js',
      'assets/StackRouter-s1.js',
      'assets/GuideNavi-g1.js',
      'assets/Intro-i1.js',
    ]);
  });

  it('leaves out what is only imported on demand', () => {
    // Navigators names both screens under `dynamicImports` only, so neither file may be listed
    // until its own module is asked for.
    const files = scriptsFor(manifest, ['src/app/Navigators.tsx']);
    expect(files).not.toContain('assets/TapNavi-t1.js');
    expect(files).not.toContain('assets/GuideNavi-g1.js');
  });

  it('fails loudly for a module the build does not have, or a manifest without an entry', () => {
    // Given a string, toThrow looks for it inside the message, so the error has to name the module
    // that was not found.
    expect(() => scriptsFor(manifest, ['src/auth/Missing.tsx'])).toThrow('src/auth/Missing.tsx');
    // The rest pattern makes a copy without the one record marked `isEntry`, and leaves the shared
    // manifest whole for the other tests.
    const { 'index.html': _entry, ...withoutEntry } = manifest;
    expect(() => entryKey(withoutEntry)).toThrow('no entry');
  });
});
