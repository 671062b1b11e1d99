// Each facility, as the build at hand resolves it, against its interface. The type check runs
// once as Android resolves the files and once as the web build does (`.web` first), so a
// browser twin that drifts from its interface fails one of the two, even where no screen uses
// the member that drifted. Nothing imports this file: it exists for the type checks.
import type { Storage } from "redux-persist";

import type * as alert from "./alert";
import type { AlertAdapter } from "./alert/types";
import type * as appWindow from "./appWindow";
import type { AppWindowAdapter } from "./appWindow/types";
import type * as audio from "./audio";
import type { AudioAdapter } from "./audio/types";
import type * as browser from "./browser";
import type { BrowserAdapter } from "./browser/types";
import type * as displayPreferences from "./displayPreferences";
import type { DisplayPreferencesAdapter } from "./displayPreferences/types";
import type * as download from "./download";
import type { DownloadAdapter } from "./download/types";
import type * as focus from "./focus";
import type { FocusAdapter } from "./focus/types";
import type * as fonts from "./fonts";
import type { FontsAdapter } from "./fonts/types";
import type * as integrity from "./integrity";
import type { IntegrityAdapter } from "./integrity/types";
import type * as linking from "./linking";
import type { LinkingAdapter } from "./linking/types";
import type * as mail from "./mail";
import type { MailAdapter } from "./mail/types";
import type * as offlineShell from "./offlineShell";
import type { OfflineShellAdapter } from "./offlineShell/types";
import type * as orientation from "./orientation";
import type { OrientationAdapter } from "./orientation/types";
import type * as pageAddress from "./pageAddress";
import type { PageAddressAdapter } from "./pageAddress/types";
import type * as newBuild from "./newBuild";
import type { NewBuildAdapter } from "./newBuild/types";
import type * as notificationPermission from "./notificationPermission";
import type { NotificationPermissionAdapter } from "./notificationPermission/types";
import type * as pdf from "./pdf";
import type { PdfAdapter } from "./pdf/types";
import type * as picture from "./picture";
import type { PictureAdapter } from "./picture/types";
import type * as pictureCache from "./pictureCache";
import type { PictureCacheAdapter } from "./pictureCache/types";
import type * as push from "./push";
import type { PushAdapter } from "./push/types";
import type * as reachability from "./reachability";
import type { ReachabilityAdapter } from "./reachability/types";
import type * as refreshControl from "./refreshControl";
import type { RefreshControlAdapter } from "./refreshControl/types";
import type * as share from "./share";
import type { ShareAdapter } from "./share/types";
import type * as shell from "./shell";
import type { ShellAdapter } from "./shell/types";
import type * as slider from "./slider";
import type { SliderAdapter } from "./slider/types";
import type * as snackbar from "./snackbar";
import type { SnackbarAdapter } from "./snackbar/types";
import type * as splash from "./splash";
import type { SplashAdapter } from "./splash/types";
import type * as startedRequests from "./startedRequests";
import type { StartedRequestsAdapter } from "./startedRequests/types";
import type * as statusBar from "./statusBar";
import type { StatusBarAdapter } from "./statusBar/types";
import type * as storage from "./storage";
import type * as tabs from "./tabs";
import type { TabsAdapter } from "./tabs/types";
import type * as video from "./video";
import type { VideoAdapter } from "./video/types";

/** Compiles only when `Facility` offers everything `Interface` names, with its types. */
type Implements<Facility extends Interface, Interface> = [Facility, Interface];

/**
 * Each entry is checked when its Implements is instantiated: the constraint demands that the
 * module's exports be assignable to the interface, and the resulting tuple is never read. If, say,
 * a resolved alert module lacked showAlert or gave it an incompatible signature, the first entry
 * would stop compiling. Extra exports do no harm, and the order of entries has no effect. A
 * facility is covered only while it has an entry here, so a new one needs its imports and a line.
 * Storage has no interface of its own; its entry requires an appStorage that fits redux-persist's
 * Storage.
 */
export type AdapterContracts = [
  Implements<typeof alert, AlertAdapter>,
  Implements<typeof appWindow, AppWindowAdapter>,
  Implements<typeof audio, AudioAdapter>,
  Implements<typeof browser, BrowserAdapter>,
  Implements<typeof displayPreferences, DisplayPreferencesAdapter>,
  Implements<typeof download, DownloadAdapter>,
  Implements<typeof focus, FocusAdapter>,
  Implements<typeof fonts, FontsAdapter>,
  Implements<typeof integrity, IntegrityAdapter>,
  Implements<typeof linking, LinkingAdapter>,
  Implements<typeof mail, MailAdapter>,
  Implements<typeof offlineShell, OfflineShellAdapter>,
  Implements<typeof orientation, OrientationAdapter>,
  Implements<typeof newBuild, NewBuildAdapter>,
  Implements<typeof notificationPermission, NotificationPermissionAdapter>,
  Implements<typeof pageAddress, PageAddressAdapter>,
  Implements<typeof pdf, PdfAdapter>,
  Implements<typeof picture, PictureAdapter>,
  Implements<typeof pictureCache, PictureCacheAdapter>,
  Implements<typeof push, PushAdapter>,
  Implements<typeof reachability, ReachabilityAdapter>,
  Implements<typeof refreshControl, RefreshControlAdapter>,
  Implements<typeof share, ShareAdapter>,
  Implements<typeof shell, ShellAdapter>,
  Implements<typeof slider, SliderAdapter>,
  Implements<typeof snackbar, SnackbarAdapter>,
  Implements<typeof splash, SplashAdapter>,
  Implements<typeof startedRequests, StartedRequestsAdapter>,
  Implements<typeof statusBar, StatusBarAdapter>,
  Implements<typeof storage, { appStorage: Storage }>,
  Implements<typeof tabs, TabsAdapter>,
  Implements<typeof video, VideoAdapter>,
];
