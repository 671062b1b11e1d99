/*
 * Opens the main picture's viewer with a press and compares its caption with the one under the
 * picture. The two are cleaned along separate paths, by the text atom and by MainPicture itself,
 * so they could drift apart.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithStore } from "../../../ui/testing/renderWithStore";
import { MainPicture } from "./MainPicture";

// Jest cannot load a chunk on demand: the viewer is drawn directly, as it is once loaded.
jest.mock("../PictureViewerOnDemand", () => {
  // Required inside the factory because Jest hoists the mock above the imports, where an imported
  // name would not be ready.
  const { PictureViewer } = jest.requireActual("../PictureViewer");
  return {
    PictureViewerOnDemand: (props: { visible: boolean }) =>
      props.visible ? <PictureViewer {...props} /> : null,
  };
});
jest.mock("../../../platform/orientation", () => ({
  orientation: { unlockAll: async () => undefined, lockPortrait: async () => undefined },
}));

const image = {
  url: "https://x.example/a.png",
  width: 1000,
  height: 500,
  sizes: { medium_large: "https://x.example/a-768.png" },
};

it("the viewer's caption is cleaned as the caption under the picture is", async () => {
  const caption = "<p>Foto: <strong>Zelvo</strong> &amp; Partner</p>";
  await renderWithStore(<MainPicture image={image} caption={caption} captionBand />);
  const under = screen.getByText(/Foto:/);
  await fireEvent.press(screen.getByTestId("article-main-picture-open"));
  const inViewer = await screen.findByTestId("article-main-viewer-caption");
  expect(inViewer.props.children).toBe(under.props.children);
  // Equality alone would also hold if both captions kept their markup, so tags and the undecoded
  // entity are ruled out here.
  expect(inViewer.props.children).not.toMatch(/[<>]|&amp;/);
});
