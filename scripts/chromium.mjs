// Finds the chromium binary: the CHROMIUM_PATH setting, else the first one on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The command that installs Debian's Chromium on this machine: as root, or through sudo. */
export function chromiumInstallCommand() {
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  return `${sudo}apt-get update && ${sudo}apt-get install -y chromium`;
}

export function findChromium(setting = process.env.CHROMIUM_PATH) {
  if (setting) {
    try {
      accessSync(setting, constants.X_OK);
      return setting;
    } catch {
      throw new Error(`CHROMIUM_PATH is ${setting}, which is not a program that can be run.`);
    }
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  throw new Error(`No chromium found: install it (${chromiumInstallCommand()}) or set CHROMIUM_PATH.`);
}
