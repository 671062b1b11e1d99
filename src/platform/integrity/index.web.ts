/*
 * Passes on playsRootedPhone's answer, which is false whenever the build is not a test build.
 */
import type { IntegrityAdapter } from "./types";
import { playsRootedPhone } from "./webSeam";

export const isDeviceCompromised: IntegrityAdapter["isDeviceCompromised"] = () =>
  playsRootedPhone();
