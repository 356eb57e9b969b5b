/* eslint-disable @typescript-eslint/no-require-imports */
// The finder is plain CommonJS run by Node; spying on the module object it reads keeps apt-get from running.
const childProcess = require('node:child_process') as typeof import('node:child_process');

describe('ensureChromium on a bare machine', () => {
  const saved = { path: process.env.PATH, chromium: process.env.CHROMIUM_PATH, getuid: process.getuid };

  afterEach(() => {
    process.env.PATH = saved.path;
    if (saved.chromium === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = saved.chromium;
    process.getuid = saved.getuid;
    jest.restoreAllMocks();
  });

  it('waits for the dpkg lock in every apt-get call', () => {
    process.env.PATH = '/nonexistent';
    delete process.env.CHROMIUM_PATH;
    process.getuid = () => 0;
    jest.spyOn(childProcess, 'spawnSync').mockReturnValue({ status: 0 } as ReturnType<typeof childProcess.spawnSync>);
    const calls: [string, readonly string[]][] = [];
    jest.spyOn(childProcess, 'execFileSync').mockImplementation(((command: string, args: readonly string[]) => {
      calls.push([command, args]);
      return Buffer.alloc(0);
    }) as typeof childProcess.execFileSync);
    jest.spyOn(process, 'exit').mockImplementation((() => undefined) as typeof process.exit);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.isolateModules(() => (require('./find-chromium.cjs') as { ensureChromium: () => string }).ensureChromium());
    expect(calls.map(([command]) => command)).toEqual(['apt-get', 'apt-get']);
    for (const [, args] of calls) expect(args.slice(0, 2)).toEqual(['-o', 'DPkg::Lock::Timeout=600']);
  });
});
