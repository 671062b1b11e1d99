/*
 * Checks that the start-up steps run in order even when push set-up fails: the mocked platform
 * calls write to one shared list, and one of them throws while another returns a rejected promise.
 */
import { afterFirstDraw } from "./startUp";

/**
 * The `mock` prefix lets the hoisted `jest.mock` factories use this list.
 */
const mockCalls: string[] = [];
jest.mock("../platform/push", () => ({
  setLogLevel: (level: string) => mockCalls.push(`log level ${level}`),
  initialize: (id: string) => {
    mockCalls.push(`initialize ${id}`);
    throw new Error("push service down");
  },
  requestPermission: (fallback: boolean) => {
    mockCalls.push(`permission ${String(fallback)}`);
    return Promise.reject(new Error("refused"));
  },
}));
jest.mock("../platform/splash", () => ({ hideSplash: () => mockCalls.push("hide splash") }));
jest.mock("../model/config", () => ({ config: { oneSignalID: "app-1" } }));

it("runs the four steps in order and hides the splash whatever push does", async () => {
  expect(() => afterFirstDraw()).not.toThrow();
  await Promise.resolve();
  expect(mockCalls).toEqual([
    "log level verbose",
    "initialize app-1",
    "permission true",
    "hide splash",
  ]);
});
