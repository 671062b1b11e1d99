import { registerRootComponent } from "expo";

import App from "./src/app/App";
import { setupAudio } from "./src/media/PlaybackService";

registerRootComponent(App);

// The audio service is set up after the root is registered, without holding it up; the
// handler of the media controls is registered once the set-up has completed.
void setupAudio();
