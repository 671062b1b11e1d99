import { act } from "@testing-library/react-native";

import { renderWithStore } from "../ui/testing/renderWithStore";
import { HomeTab } from "./HomeTab";

// What the Home tab does when it is mounted and removed, in order: the three loads, the
// launch link and the link events, the permission to post notifications.
const mockCalls: string[] = [];
const mockRemoveLinkListener = jest.fn();

jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({
    navigate: jest.fn(),
    getParent: () => undefined,
    getState: () => undefined,
  }),
}));
jest.mock("../screens/feeds/homeLoads", () => ({ loadHome: () => mockCalls.push("loads") }));
jest.mock("../platform/linking", () => ({
  getInitialURL: async () => {
    mockCalls.push("launch link");
    return null;
  },
  addUrlListener: () => {
    mockCalls.push("link events");
    return mockRemoveLinkListener;
  },
  openURL: async () => false,
  canOpenURL: async () => false,
  openSettings: async () => undefined,
}));
jest.mock("../platform/browser", () => ({
  isAvailable: async () => false,
  openBrowserAsync: async () => false,
}));
jest.mock("../platform/notificationPermission", () => ({
  requestPostNotifications: async () => {
    mockCalls.push("permission");
  },
}));

describe("The Home tab on mount", () => {
  it("loads, then takes the launch link and listens for links, then asks for the permission; removed, it stops listening", async () => {
    const view = await renderWithStore(<HomeTab />);
    await act(async () => undefined);
    expect(mockCalls).toEqual(["loads", "launch link", "link events", "permission"]);
    expect(mockRemoveLinkListener).not.toHaveBeenCalled();
    await view.unmount();
    expect(mockRemoveLinkListener).toHaveBeenCalledTimes(1);
  });
});
