/*
 * Runs addClickListener against a mocked OneSignal: the test picks up the listener registered with
 * the mock and plays the library's part by calling it with events.
 */
import { OneSignal } from "react-native-onesignal";

import { addClickListener } from ".";

jest.mock("react-native-onesignal", () => ({
  LogLevel: { Verbose: 6 },
  OneSignal: {
    Notifications: { addEventListener: jest.fn(), removeEventListener: jest.fn() },
  },
}));

beforeEach(() => jest.clearAllMocks());

describe("push clicks", () => {
  it("hands on the additional data and unsubscribes", () => {
    const handler = jest.fn();
    const remove = addClickListener(handler);
    const listener = jest.mocked(OneSignal.Notifications.addEventListener).mock.calls[0][1] as (
      event: unknown,
    ) => void;
    listener({ notification: { additionalData: { id: 815 } }, result: {} });
    // A notification without additional data still calls the handler, with undefined.
    listener({ notification: {}, result: {} });
    expect(handler.mock.calls).toEqual([[{ id: 815 }], [undefined]]);
    remove();
    // Removal must pass the wrapper that was registered, not `handler`, which OneSignal never saw.
    expect(OneSignal.Notifications.removeEventListener).toHaveBeenCalledWith("click", listener);
  });
});
