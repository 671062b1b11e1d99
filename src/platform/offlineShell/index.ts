import type { OfflineShellAdapter } from "./types";

// On the phone the app's script, faces and pictures are part of the installed app.

export const afterFirstDraw: OfflineShellAdapter["afterFirstDraw"] = () => undefined;
