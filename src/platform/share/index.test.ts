/*
 * Runs the phone's shareText against a spied Share.share, so no real sheet is involved. One test
 * checks how the request is split into content and options, the other that a rejected sheet does
 * not reach the caller.
 */
import { Share } from "react-native";

import { shareText } from ".";

/**
 * The heading's spacing differs from the title's, and the expectation below repeats it exactly.
 */
const request = {
  message: "M",
  title: "T via Zelvo Pellara DE News App",
  subject: "T via Zelvo Pellara DE News App",
  dialogTitle: "Tvia Zelvo Pellara DE News App ",
  excludedActivityTypes: ["com.apple.UIKit.activity.PostToTwitter"],
};

describe("shareText on the phone", () => {
  // Puts the real Share.share back, so one test's outcome does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it("gives the sheet the text, its subject line and the chooser heading", async () => {
    const share = jest
      .spyOn(Share, "share")
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await shareText(request);
    expect(share).toHaveBeenCalledWith(
      { message: "M", title: "T via Zelvo Pellara DE News App" },
      {
        subject: "T via Zelvo Pellara DE News App",
        dialogTitle: "Tvia Zelvo Pellara DE News App ",
        excludedActivityTypes: ["com.apple.UIKit.activity.PostToTwitter"],
      },
    );
  });

  it("swallows a sheet that cannot open", async () => {
    jest.spyOn(Share, "share").mockRejectedValue(new Error("no sheet"));
    await expect(shareText(request)).resolves.toBeUndefined();
  });
});
