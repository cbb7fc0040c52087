// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ResolvedConfig } from 'vite';
import { androidBuildProblem, androidWebFolder, serviceAddressProblem } from './service-address.mjs';
import { serviceAddressRecord } from './service-address-record';

describe('the service address of a build for the Android app', () => {
  // The last two addresses fail at different steps. The http one parses and is refused for its
  // protocol, while the one without a scheme makes the URL constructor throw.
  it.each([
    { address: 'https://merchant.example.com', problem: undefined },
    { address: 'https://merchant.example.com:8443/base/', problem: undefined },
    { address: null, problem: 'has no service address' },
    { address: '', problem: 'has no service address' },
    { address: 'http://merchant.example.com', problem: 'over https only' },
    { address: 'merchant.example.com', problem: 'is no address' },
  ])('$address', ({ address, problem }) => {
    const found = serviceAddressProblem({ serviceAddress: address });
    // The pattern wants the problem first and the build instruction after it, on one line, because
    // the dot does not match a line break.
    if (problem === undefined) expect(found).toBeUndefined();
    // Each problem says how to build instead.
    else expect(found).toMatch(new RegExp(`${problem}.*VITE_API_BASE_URL=https://`));
  });

  it('is missing from a build that records none', () => {
    expect(serviceAddressProblem(undefined)).toContain('records no service address');
  });

  // Flags are dropped before the command and platform are read. `run android --target
  // emulator-5554` leaves three words, of which only the first two count, and `--version` leaves
  // none, so no folder is checked. A bare `sync` has no platform and still counts as Android.
  it.each([
    { args: ['sync', 'android'], folder: 'dist' },
    { args: ['sync'], folder: 'dist' },
    { args: ['copy', 'android'], folder: 'dist' },
    { args: ['run', 'android', '--target', 'emulator-5554'], folder: 'dist' },
    { args: ['run', 'android', '--no-sync'], folder: 'android/app/src/main/assets/public' },
    { args: ['build', 'android'], folder: 'android/app/src/main/assets/public' },
    { args: ['open', 'android'], folder: undefined },
    { args: ['update', 'android'], folder: undefined },
    { args: ['sync', 'ios'], folder: undefined },
    { args: ['--version'], folder: undefined },
  ])('`cap $args` checks $folder', ({ args, folder }) => {
    expect(androidWebFolder(args, 'dist')).toBe(folder);
  });

  describe('before a sync', () => {
    let root: string;
    // Every test starts with a project that has a config but no `dist`, so a test decides for
    // itself whether a build exists.
    beforeEach(() => {
      root = mkdtempSync(join(tmpdir(), 'service-address-'));
      writeFileSync(join(root, 'capacitor.config.json'), JSON.stringify({ webDir: 'dist' }));
    });
    afterEach(() => rmSync(root, { recursive: true, force: true }));

    // Makes the build folder, and the record file only when a record is given. An undefined record
    // therefore means a build without the file, not a build that is absent. Call it once per test,
    // because `mkdirSync` throws when `dist` already exists.
    const build = (record: string | undefined) => {
      mkdirSync(join(root, 'dist'));
      if (record !== undefined) writeFileSync(join(root, 'dist', 'service-address.json'), record);
    };

    it.each([
      { name: 'an https build goes in', record: '{"serviceAddress":"https://merchant.example.com"}', stops: false },
      { name: 'a stand-in build stops', record: '{"serviceAddress":null}', stops: true },
      { name: 'an http build stops', record: '{"serviceAddress":"http://10.0.2.2:3000"}', stops: true },
      { name: 'a build from before the record stops', record: undefined, stops: true },
    ])('$name', ({ record, stops }) => {
      build(record);
      expect(androidBuildProblem(['sync', 'android'], root) !== undefined).toBe(stops);
    });

    // The order matters: the first check needs `dist` to be absent. The build made after it has a
    // null address, which would stop a sync, so the second check shows that `open` returns before
    // any record is read.
    it('leaves a missing build to Capacitor, and other commands alone', () => {
      expect(androidBuildProblem(['sync', 'android'], root)).toBeUndefined();
      build('{"serviceAddress":null}');
      expect(androidBuildProblem(['open', 'android'], root)).toBeUndefined();
    });
  });

  it.each([
    { env: { VITE_API_BASE_URL: 'https://merchant.example.com' }, record: '{"serviceAddress":"https://merchant.example.com"}' },
    { env: {}, record: '{"serviceAddress":null}' },
  ])('the build records $env', ({ env, record }) => {
    const plugin = serviceAddressRecord();
    // The hooks are called by hand in Vite's order: `configResolved` stores the address that
    // `generateBundle` then writes. The plugin reads nothing but `env` from the config, so a bare
    // object is enough.
    (plugin.configResolved as (config: ResolvedConfig) => void)({ env } as unknown as ResolvedConfig);
    const emitted: { fileName: string; source: string }[] = [];
    // `generateBundle` takes `emitFile` from `this`, so the call supplies an object with that one
    // method and collects what is emitted.
    (plugin.generateBundle as (this: unknown) => void).call({ emitFile: (file: never) => emitted.push(file) });
    expect(emitted).toEqual([expect.objectContaining({ fileName: 'service-address.json', source: `${record}\n` })]);
  });
});
