#!/usr/bin/env node
// Runs a TypeScript script of this folder in plain Node (`node scripts/run-ts.cjs
// scripts/bench-restore.ts`; bench-entities.ts without an argument): sources are
// compiled on load with the installed Babel, `@/` points at src/, and modules
// resolve as in the web build (`.web.ts` siblings, react-native-web for
// react-native).
/* global __dirname */
'use strict';

const fs = require('fs');
const Module = require('module');
const path = require('path');
const babel = require('@babel/core');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const EXTENSIONS = ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js'];

process.env.NODE_ENV = process.env.NODE_ENV || 'production';
// Bundlers inline `process.env.NODE_ENV`; in Node every read of the real
// environment crosses into native code, which the state tree does per node.
// A plain copy keeps the values and gives reads the cost they have in the app.
process.env = { ...process.env };
globalThis.__DEV__ = process.env.NODE_ENV !== 'production';

function resolveSource(base) {
  for (const ext of EXTENSIONS) if (fs.existsSync(base + ext)) return base + ext;
  for (const ext of EXTENSIONS) {
    const index = path.join(base, `index${ext}`);
    if (fs.existsSync(index)) return index;
  }
  return null;
}

// Packages whose native or Expo runtime plain Node lacks (navigation, storage,
// connectivity, device APIs). The benchmark never reaches their work, so each
// loads as an inert stand-in: every member is the stand-in again, calls and
// constructions return it.
const STUBBED = /^(expo|expo-[\w-]+|@expo\/[\w/-]+|@react-navigation\/[\w-]+|@react-native-community\/[\w-]+|@react-native-async-storage\/[\w-]+|react-native-(?!web\b)[\w-]+)(\/.*)?$/;
const stub = new Proxy(function stub() {}, {
  get: (target, key) => (key === '__esModule' ? true : key === Symbol.toPrimitive ? () => '' : stub),
  apply: () => stub,
  construct: () => stub,
});
const originalLoad = Module._load;
Module._load = function load(request, parent, ...rest) {
  if (STUBBED.test(request)) return stub;
  return originalLoad.call(this, request, parent, ...rest);
};

const LOCAL = [SRC, __dirname];
const originalResolve = Module._resolveFilename;
Module._resolveFilename = function resolve(request, parent, ...rest) {
  if (request === 'react-native') return originalResolve.call(this, 'react-native-web', parent, ...rest);
  let target = null;
  if (request.startsWith('@/')) {
    target = resolveSource(path.join(SRC, request.slice(2)));
  } else if (request.startsWith('.') && LOCAL.some((dir) => parent?.filename?.startsWith(dir))) {
    target = resolveSource(path.resolve(path.dirname(parent.filename), request));
  }
  return target ?? originalResolve.call(this, request, parent, ...rest);
};

function compile(module, filename) {
  const { code } = babel.transformFileSync(filename, {
    babelrc: false,
    configFile: false,
    sourceMaps: 'inline',
    plugins: [
      [require.resolve('@babel/plugin-transform-typescript'), { isTSX: filename.endsWith('x'), allowDeclareFields: true }],
      [require.resolve('@babel/plugin-transform-react-jsx'), { runtime: 'automatic' }],
      require.resolve('@babel/plugin-transform-modules-commonjs'),
    ],
  });
  module._compile(code, filename);
}
require.extensions['.ts'] = compile;
require.extensions['.tsx'] = compile;

require(path.resolve(process.argv[2] ?? path.join(__dirname, 'bench-entities.ts')));
