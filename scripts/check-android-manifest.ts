// Runs `expo prebuild --platform android --no-install` into a temporary copy of the project and
// checks the AndroidManifest.xml it writes against the list of expectations below. Exits 1 and
// names every expectation that does not hold.
import { spawnSync } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

export interface Expectation {
  /** What the manifest must give the app, said as a reader of the check would. */
  what: string;
  holds(manifest: string): boolean;
}

/** One element of the manifest, with its attributes, by tag and `android:name`. */
function element(manifest: string, tag: string, name: string): string | undefined {
  const pattern = new RegExp(`<${tag}\\b[^>]*android:name="${name.replace(/\./g, "\\.")}"[^>]*>`);
  return pattern.exec(manifest)?.[0];
}

/** The body of an element that has one, up to its closing tag. */
function body(manifest: string, tag: string, name: string): string | undefined {
  const start = element(manifest, tag, name);
  if (start === undefined) return undefined;
  const from = manifest.indexOf(start);
  const end = manifest.indexOf(`</${tag}>`, from);
  return end < 0 ? start : manifest.slice(from, end);
}

const permission = (name: string): Expectation => ({
  what: `the permission ${name}`,
  holds: (manifest) => element(manifest, "uses-permission", name) !== undefined,
});

const noPermission = (name: string): Expectation => ({
  what: `no permission ${name}`,
  holds: (manifest) => element(manifest, "uses-permission", name) === undefined,
});

const AUDIO_SERVICE = "expo.modules.audio.service.AudioControlsService";

export const EXPECTATIONS: Expectation[] = [
  // Podcasts: the audio library's background playback service with the media session that
  // drives the notification and the lock-screen controls, and its permissions.
  {
    what: `the background playback service ${AUDIO_SERVICE} for media playback, not exported`,
    holds: (manifest) => {
      const service = element(manifest, "service", AUDIO_SERVICE);
      return (
        service !== undefined &&
        service.includes('android:foregroundServiceType="mediaPlayback"') &&
        service.includes('android:exported="false"')
      );
    },
  },
  {
    what: "the playback service answering the media session",
    holds: (manifest) =>
      body(manifest, "service", AUDIO_SERVICE)?.includes(
        'android:name="androidx.media3.session.MediaSessionService"',
      ) === true,
  },
  permission("android.permission.FOREGROUND_SERVICE"),
  permission("android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK"),
  permission("android.permission.MODIFY_AUDIO_SETTINGS"),
  // The app plays audio and records none.
  noPermission("android.permission.RECORD_AUDIO"),
];

/** The failed expectations of a manifest. */
export function failedExpectations(manifest: string, expectations = EXPECTATIONS): string[] {
  return expectations.filter((e) => !e.holds(manifest)).map((e) => e.what);
}

// What prebuild reads: the app settings, the packages and the pictures they name.
const PROJECT_FILES = ["app.config.ts", "package.json", "tsconfig.json", "src/assets"];

function prebuildManifest(root: string): string {
  const work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), "android-manifest-"));
  try {
    for (const file of PROJECT_FILES) {
      if (existsSync(join(root, file)))
        cpSync(join(root, file), join(work, file), { recursive: true });
    }
    symlinkSync(join(root, "node_modules"), join(work, "node_modules"), "dir");
    const run = spawnSync(
      "expo",
      ["prebuild", "--platform", "android", "--no-install", "--clean"],
      { cwd: work, stdio: ["ignore", "inherit", "inherit"], env: { ...process.env, CI: "1" } },
    );
    if (run.status !== 0) throw new Error(`expo prebuild ended with ${run.status}`);
    return readFileSync(join(work, "android/app/src/main/AndroidManifest.xml"), "utf8");
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const failed = failedExpectations(prebuildManifest(process.cwd()));
  for (const what of failed) console.error(`AndroidManifest.xml lacks ${what}`);
  if (failed.length === 0)
    console.log(`AndroidManifest.xml: ${EXPECTATIONS.length} expectations hold`);
  process.exit(failed.length === 0 ? 0 : 1);
}
