import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import plist, { type PlistObject } from '@expo/plist';
import { AndroidConfig, XML } from 'expo/config-plugins';

const ROOT = path.resolve(__dirname, '..');
/** What a scratch copy leaves out: installed, generated or built here. */
const LEFT_OUT = [
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  '.expo',
  'e2e/artifacts',
  'e2e/.build',
];

/**
 * A copy of the project in a temporary folder of its own, sharing this checkout's node_modules.
 * Prebuild writes the native folders and rewrites package.json, so it never runs here.
 */
export function scratchProject(): string {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'plavora-prebuild-'));
  cpSync(ROOT, scratch, {
    recursive: true,
    filter: (source) => !LEFT_OUT.includes(path.relative(ROOT, source)),
  });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  return scratch;
}

/**
 * Generates the android and ios projects from app.config.ts with these settings; one set to
 * undefined is cleared, whatever the calling shell holds.
 */
export async function prebuild(
  project: string,
  settings: Record<string, string | undefined>,
): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  for (const [name, value] of Object.entries(settings)) {
    if (value === undefined) delete env[name];
    else env[name] = value;
  }
  await promisify(execFile)(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'],
    { cwd: project, env },
  );
}

/** The generated files the app's native declarations live in. */
export interface NativeProjects {
  manifest: AndroidConfig.Manifest.AndroidManifest;
  /** android/app/src/main/res/values/strings.xml, by name. */
  strings: Record<string, string>;
  infoPlist: PlistObject;
  entitlements: PlistObject;
  podfileProperties: Record<string, string>;
  /** A generated file's text, undefined when there is none. */
  text(relativePath: string): string | undefined;
  /** The iOS app's folder (ios/<name>). */
  iosApp: string;
}

type StringsXml = { resources: { string?: { _: string; $: { name: string } }[] } };

export async function readNativeProjects(project: string): Promise<NativeProjects> {
  const file = (relativePath: string) => path.join(project, relativePath);
  const text = (relativePath: string) =>
    existsSync(file(relativePath)) ? readFileSync(file(relativePath), 'utf8') : undefined;
  const appName = readdirSync(file('ios')).find((name) =>
    existsSync(file(`ios/${name}/Info.plist`)),
  );
  if (!appName) throw new Error(`No app folder with an Info.plist in ${file('ios')}`);
  const iosApp = path.join('ios', appName);
  const strings = (await XML.readXMLAsync({
    path: file('android/app/src/main/res/values/strings.xml'),
  })) as unknown as StringsXml;
  return {
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      file('android/app/src/main/AndroidManifest.xml'),
    ),
    strings: Object.fromEntries((strings.resources.string ?? []).map((s) => [s.$.name, s._])),
    infoPlist: plist.parse(text(`${iosApp}/Info.plist`) ?? ''),
    entitlements: plist.parse(text(`${iosApp}/${path.basename(iosApp)}.entitlements`) ?? ''),
    podfileProperties: JSON.parse(text('ios/Podfile.properties.json') ?? '{}'),
    text,
    iosApp,
  };
}
