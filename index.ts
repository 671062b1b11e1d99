import { registerRootComponent } from "expo";

import App from "./src/app/App";

registerRootComponent(App);

// The audio service is set up after the root is registered, without holding it up; its code
// loads apart from the script that draws Home.
void import("./src/media/PlaybackService")
  .then(({ setupAudio }) => setupAudio())
  .catch(() => undefined);
