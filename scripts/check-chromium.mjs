// Browser tests drive the system's chromium; say how to get it when it is missing.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const fromSetting = process.env.CHROMIUM_PATH;
const onPath = ['chromium', 'chromium-browser'].some((name) => {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
});
if (fromSetting ? !existsSync(fromSetting) : !onPath) {
  console.error(
    'Browser tests need Chromium. Install it with:\n  sudo apt-get update && sudo apt-get install -y chromium\n' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}
