// Runs `expo prebuild --platform android --no-install` into a temporary copy of the project and
// checks the AndroidManifest.xml it writes against the list of expectations below. Exits 1 and
// names every expectation that does not hold.
import { spawnSync } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** What else the prebuilt project tells: the Android folder of each library linked into it. */
export interface PrebuiltProject {
  linked: Record<string, string>;
}

export interface Expectation {
  /** What the manifest must give the app, said as a reader of the check would. */
  what: string;
  holds(manifest: string, project?: PrebuiltProject): boolean;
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

/**
 * The site address the project is prebuilt with: a host and a path of its own, so that the
 * site filter is seen to follow `SITE_URL` in both.
 */
export const CHECK_SITE_URL = "https://news.pellara.example/app/";

/** The intent filters of the manifest, each as its whole text. */
function intentFilters(manifest: string): string[] {
  return manifest.match(/<intent-filter\b[\s\S]*?<\/intent-filter>/g) ?? [];
}

/** A filter that opens links (VIEW, DEFAULT, BROWSABLE) with one `data` element holding `data`. */
function linkFilter(filter: string, data: Record<string, string>): boolean {
  const opensLinks = [
    'android:name="android.intent.action.VIEW"',
    'android:name="android.intent.category.DEFAULT"',
    'android:name="android.intent.category.BROWSABLE"',
  ].every((part) => filter.includes(part));
  const elements = filter.match(/<data\b[^>]*>/g) ?? [];
  return (
    opensLinks &&
    elements.some((element) =>
      Object.entries(data).every(([key, value]) => element.includes(`android:${key}="${value}"`)),
    )
  );
}

const site = new URL(CHECK_SITE_URL);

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
  // Magazine PDFs: below API level 33 the copy into the shared downloads asks for this
  // permission at run time, so the manifest must name it.
  permission("android.permission.WRITE_EXTERNAL_STORAGE"),
  // The app plays audio and records none.
  noPermission("android.permission.RECORD_AUDIO"),
  // Links: the scheme of the push notifications, and the site address, verified as the app's.
  {
    what: 'a filter opening links with the scheme "pellara"',
    holds: (manifest) => intentFilters(manifest).some((f) => linkFilter(f, { scheme: "pellara" })),
  },
  {
    what: `a verified filter opening links under ${CHECK_SITE_URL}`,
    holds: (manifest) =>
      intentFilters(manifest).some(
        (filter) =>
          filter.includes('android:autoVerify="true"') &&
          linkFilter(filter, {
            scheme: site.protocol.replace(":", ""),
            host: site.hostname,
            pathPrefix: site.pathname,
          }),
      ),
  },
  // Push: the permission to post notifications (asked for on Android 13 and later), and the
  // push library linked with the OneSignal SDK, whose manifest brings the push receiver and
  // services (Gradle merges it in; prebuild cannot show it).
  permission("android.permission.POST_NOTIFICATIONS"),
  {
    what: "the push library linked into the build with the OneSignal SDK and its push service",
    holds: (_manifest, project) => {
      const sourceDir = project?.linked["react-native-onesignal"];
      const gradle = sourceDir === undefined ? "" : join(sourceDir, "build.gradle");
      return existsSync(gradle) && /com\.onesignal:OneSignal:/.test(readFileSync(gradle, "utf8"));
    },
  },
];

/** The failed expectations of a manifest. */
export function failedExpectations(
  manifest: string,
  expectations = EXPECTATIONS,
  project?: PrebuiltProject,
): string[] {
  return expectations.filter((e) => !e.holds(manifest, project)).map((e) => e.what);
}

/** The libraries that autolinking links into the Android build, as the generated settings.gradle asks for them. */
function linkedLibraries(work: string): Record<string, string> {
  const run = spawnSync(
    process.execPath,
    [
      "--no-warnings",
      "--eval",
      "require('expo/bin/autolinking')",
      "expo-modules-autolinking",
      "react-native-config",
      "--json",
      "--platform",
      "android",
    ],
    { cwd: work, encoding: "utf8" },
  );
  if (run.status !== 0) throw new Error(`autolinking ended with ${run.status}: ${run.stderr}`);
  const config = JSON.parse(run.stdout) as {
    dependencies?: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
  };
  const linked: Record<string, string> = {};
  for (const [name, entry] of Object.entries(config.dependencies ?? {})) {
    const sourceDir = entry.platforms?.android?.sourceDir;
    if (sourceDir !== undefined) linked[name] = sourceDir;
  }
  return linked;
}

// What prebuild reads: the app settings, the packages and the pictures they name.
const PROJECT_FILES = ["app.config.ts", "package.json", "tsconfig.json", "src/assets"];

function prebuildManifest(root: string): { manifest: string; project: PrebuiltProject } {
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
      {
        cwd: work,
        stdio: ["ignore", "inherit", "inherit"],
        env: { ...process.env, CI: "1", SITE_URL: CHECK_SITE_URL },
      },
    );
    if (run.status !== 0) throw new Error(`expo prebuild ended with ${run.status}`);
    return {
      manifest: readFileSync(join(work, "android/app/src/main/AndroidManifest.xml"), "utf8"),
      project: { linked: linkedLibraries(work) },
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const { manifest, project } = prebuildManifest(process.cwd());
  const failed = failedExpectations(manifest, EXPECTATIONS, project);
  for (const what of failed) console.error(`AndroidManifest.xml lacks ${what}`);
  if (failed.length === 0)
    console.log(`AndroidManifest.xml: ${EXPECTATIONS.length} expectations hold`);
  process.exit(failed.length === 0 ? 0 : 1);
}
