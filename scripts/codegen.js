#!/usr/bin/env node
/**
 * Runs React Native's codegen over the app's native component specs the way
 * the Android build does, into build/generated/codegen. A spec that codegen
 * cannot read fails here, in `npm test`, instead of in the Gradle build; the
 * JVM build of the native component compiles the Java written here.
 */
'use strict';

const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const { codegenConfig } = require(path.join(root, 'package.json'));
const outDir = path.join(root, 'build', 'generated', 'codegen');
const schemaPath = path.join(outDir, 'schema.json');
const javaDir = path.join(outDir, 'java');

function node(script, args) {
  execFileSync(process.execPath, [require.resolve(script), ...args], {
    cwd: root,
    stdio: 'inherit',
  });
}

fs.rmSync(outDir, { recursive: true, force: true });
fs.mkdirSync(outDir, { recursive: true });

node('@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js', [
  schemaPath,
  path.join(root, codegenConfig.jsSrcsDir),
  '--platform',
  'android',
  '--libraryName',
  codegenConfig.name,
]);

const schema = JSON.parse(fs.readFileSync(schemaPath, 'utf8'));
const components = Object.values(schema.modules).flatMap(module =>
  Object.keys(module.components ?? {}),
);
if (components.length === 0) {
  console.error(
    `codegen found no native component in ${codegenConfig.jsSrcsDir}`,
  );
  process.exit(1);
}

node('react-native/scripts/generate-specs-cli.js', [
  '--platform',
  'android',
  '--schemaPath',
  schemaPath,
  '--outputDir',
  javaDir,
  '--libraryName',
  codegenConfig.name,
  '--javaPackageName',
  codegenConfig.android.javaPackageName,
  '--libraryType',
  codegenConfig.type,
]);

console.log(
  `codegen: ${components.join(', ')} -> ${path.relative(root, javaDir)}`,
);
