/*
 * Draws the terms of use as a list of blocks, taken either from the route or from the store. The
 * source is settled first, then the text size, and each block is then drawn by its kind as styled
 * text, a link or plain text.
 */
import { ScrollView } from "react-native";

import { readList, readText } from "../../model/readers";
import type { PageBlock } from "../../model/records";
import { useAppSelector } from "../../state/hooks";
import type { ScreenRoute } from "../../ui/navigation/routes";
import { ContainerAtom } from "../../ui/atoms/ContainerAtom";
import { TextAtom } from "../../ui/atoms/TextAtom";
import { StyledMolecule } from "../../ui/molecules/StyledMolecule";
import { readingSize, readingSizeName } from "../../ui/reading/readingSize";
import { termsBlockKind, termsContent } from "./pageContent";
import { pageStyles } from "./pageStyles";

export interface TermsProps {
  route: ScreenRoute<"Terms">;
}

/**
 * The terms of use, block by block, at the size they were opened with. Opened by their address
 * they show the stored page at the size in force, which the settings screen below loads anew.
 */
export default function Terms({ route }: TermsProps) {
  // Only undefined counts as not given: an empty list from the route shows an empty page and does
  // not fall back to the store.
  const given = route.params?.content !== undefined;
  // With route content the selector yields undefined throughout, so terms stored later neither
  // redraw nor replace the page being read.
  const stored = useAppSelector((state) => (given ? undefined : state.settings.terms));
  const fontSize = useAppSelector((state) => state.settings.fontSize);
  // The route's size wins over the stored one, so a page opened with a size keeps it even if the
  // setting changes meanwhile.
  const size = readingSize(readingSizeName(route.params?.textSize ?? fontSize));
  const text = [pageStyles.text, { fontSize: size.fontSize, lineHeight: size.lineHeight }];
  const blocks = readList<PageBlock>(given ? route.params?.content : termsContent(stored));
  return (
    <ContainerAtom testID="screen-terms">
      <ScrollView contentContainerStyle={pageStyles.page}>
        {blocks.map((block, index) => {
          // Blocks are identified by position alone, for the key and the test id alike: the first
          // is `terms-block-0`.
          const testID = `terms-block-${index}`;
          switch (termsBlockKind(block)) {
            case "styled":
              return (
                <StyledMolecule
                  key={index}
                  testID={testID}
                  text={block.text}
                  daSize={size.fontSize}
                  daHeight={size.lineHeight}
                  main
                />
              );
            case "link":
              return (
                <TextAtom
                  key={index}
                  testID={testID}
                  text={readText(block.link)}
                  link
                  style={text}
                />
              );
            // Every kind other than the two above is drawn as plain text, so a block of another
            // kind still appears.
            default:
              return (
                <TextAtom key={index} testID={testID} text={readText(block.text)} style={text} />
              );
          }
        })}
      </ScrollView>
    </ContainerAtom>
  );
}
