import { ScrollView } from "react-native";

import { readText } from "../../model/readers";
import type { ScreenRoute } from "../../ui/navigation/routes";
import { ContainerAtom } from "../../ui/atoms/ContainerAtom";
import { TextAtom } from "../../ui/atoms/TextAtom";
import { readingSize, readingSizeName } from "../../ui/reading/readingSize";
import { cleanVersionPage } from "../../ui/text/recipes";
import { pageStyles as styles } from "./pageStyles";

export interface VersionProps {
  route: ScreenRoute<"Version">;
}

/** The version page as the settings screen passed it, at the size of that moment. */
export default function Version({ route }: VersionProps) {
  const size = readingSize(readingSizeName(route.params?.textSize));
  const content = readText(route.params?.content);
  return (
    <ContainerAtom testID="screen-version">
      <ScrollView contentContainerStyle={styles.page}>
        {content !== "" ? (
          <TextAtom
            testID="version-text"
            text={cleanVersionPage(content)}
            style={[styles.text, { fontSize: size.fontSize, lineHeight: size.lineHeight }]}
          />
        ) : null}
      </ScrollView>
    </ContainerAtom>
  );
}
