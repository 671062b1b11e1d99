// What a screen reader on the phone meets in the shared building blocks: each control's role,
// name and state, and pictures and glyphs left out where a control already names them.
import { fireEvent, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { StarButton } from "../../screens/feeds/StarButton";
import { renderWithStore } from "../testing/renderWithStore";
import { ButtonAtom } from "./ButtonAtom";
import { IconAtom } from "./IconAtom";
import { Loader } from "./Loader";
import { MaterialIconAtom } from "./MaterialIconAtom";
import { SettingsAtom } from "./SettingsAtom";
import { StarSaved } from "./StarSaved";
import { TagAtom } from "./TagAtom";
import { TextAtom } from "./TextAtom";

/**
 * No row of the table is pressed, yet the rows need a handler: TagAtom, for one, is a button only
 * when it has one.
 */
const noop = () => undefined;

// prettier-ignore
const CONTROLS: [string, ReactElement, string, string | RegExp, Record<string, unknown>][] = [
  ["a glyph with a press", <IconAtom name="arrow-back" size={25} onPress={noop} accessibilityLabel="Zurück" />, "button", "Zurück", {}],
  ["a material glyph with a press", <MaterialIconAtom name="format-text-variant" size={25} onPress={noop} accessibilityLabel="Textgröße" />, "button", "Textgröße", {}],
  ["the dark band's button", <ButtonAtom name="Nach Oben" onPress={noop} />, "button", "Nach Oben", {}],
  ["a tag chip with a press", <TagAtom text="Steuern" onPress={noop} />, "button", "Steuern", {}],
  ["a settings row", <SettingsAtom name="Textgröße Artikel" default="mittel" onPress={noop} />, "button", /^Textgröße Artikel\s*mittel/, {}],
  ["a star of an unsaved item", <StarButton testID="s" isSaved={false} onPress={noop} />, "button", "Zu Saved hinzufügen", { "aria-pressed": false }],
  ["a star of a saved item", <StarButton testID="s" isSaved onPress={noop} />, "button", "Aus Saved entfernen", { "aria-pressed": true }],
  ["a page title", <TextAtom heading={1} text="Jahressteuergesetz" />, "heading", "Jahressteuergesetz", { "aria-level": 1 }],
  ["a link in server text", <TextAtom text={'<a href="https://www.example.org/">Mehr</a>'} />, "link", "Mehr", {}],
];

// The table drives the first test, so another control is covered by adding a row with its element,
// role, name and the props that carry its state.
describe("roles and names of the shared blocks", () => {
  it.each(CONTROLS)("%s has its role and name", async (_what, element, role, name, state) => {
    await renderWithStore(element);
    // `getByRole` throws unless exactly one element fits, so this line is already the check of
    // role and name. The settings row is matched by a pattern because its name joins the label and
    // the value.
    const control = screen.getByRole(role, { name });
    // Rows with `{}` skip this loop. For the unsaved star `toBe(false)` matters: a missing
    // `aria-pressed` would be undefined and fail, as the star would no longer be announced as a
    // toggle.
    for (const [prop, value] of Object.entries(state)) expect(control.props[prop]).toBe(value);
  });

  it("a pressed control calls its press once", async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <IconAtom name="menu-sharp" size={25} onPress={onPress} accessibilityLabel="Menü öffnen" />,
    );
    // Found by role and name, so the name that is spoken and the handler that runs are shown to
    // belong to the same control.
    await fireEvent.press(screen.getByRole("button", { name: "Menü öffnen" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // prettier-ignore
  it.each([
    ["a glyph on its own", <IconAtom testID="x" name="chevron-forward" size={15} />],
    ["the star picture inside its button", <StarSaved testID="x" isSaved />],
  ])("%s is left out for screen readers", async (_what, element) => {
    await renderWithStore(element);
    // Queries pass over hidden elements by default. This one would also succeed if nothing were
    // drawn, so the next line looks again with hidden elements included and reads the prop from
    // the picture itself.
    expect(screen.queryByTestId("x")).toBeNull();
    expect(screen.getByTestId("x", { includeHiddenElements: true }).props["aria-hidden"]).toBe(true);
  });

  it("a tag chip without a press is a plain label, not a button", async () => {
    await renderWithStore(<TagAtom testID="t" text="Steuern" size="small" />);
    // Without `onPress` TagAtom draws a View in place of a Pressable, and the text must stay
    // readable.
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByText("Steuern")).toBeTruthy();
  });

  it("the loading spinner says that something loads", async () => {
    await renderWithStore(<Loader />);
    // The spinner has no text, so its `aria-label` is all a reader can speak.
    expect(screen.getByLabelText("Wird geladen")).toBeTruthy();
  });
});
