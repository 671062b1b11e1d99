/*
 * Draws an intro module by cleaning its HTML and handing it to StyledMolecule with the font size
 * and line height of the reading setting.
 */
import { introTextView } from "../../../model/views/moduleViews";
import { StyledMolecule } from "../../../ui/molecules/StyledMolecule";
import { useReadingSize } from "../../../ui/reading/useReadingSize";
import { cleanIntroElement } from "../../../ui/text/recipes";
import type { ModuleProps } from "./moduleTypes";

/** The intro paragraphs with their inline markup, at the reading size. */
export function ArticleIntroText({ data, testID = "module-intro" }: ModuleProps) {
  const size = useReadingSize();
  // html can be undefined; the text is then empty and cleanIntroElement is not called.
  const { html } = introTextView(data);
  return (
    <StyledMolecule
      testID={testID}
      text={html !== undefined ? cleanIntroElement(html) : ""}
      daSize={size.fontSize}
      daHeight={size.lineHeight}
    />
  );
}
