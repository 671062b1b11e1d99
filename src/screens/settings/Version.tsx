import { ScrollView } from "react-native";

import { readText } from "../../model/readers";
import { useAppSelector } from "../../state/hooks";
import type { ScreenRoute } from "../../ui/navigation/routes";
import { ContainerAtom } from "../../ui/atoms/ContainerAtom";
import { TextAtom } from "../../ui/atoms/TextAtom";
import { readingSize, readingSizeName } from "../../ui/reading/readingSize";
import { cleanVersionPage } from "../../ui/text/recipes";
import { versionContent } from "./pageContent";
import { pageStyles as styles } from "./pageStyles";

export interface VersionProps {
  route: ScreenRoute<"Version">;
}

/**
 * The version page as the settings screen passed it, at the size of that moment. Opened by its
 * address it shows the stored page at the size in force, which the settings screen below it
 * loads anew.
 */
export default function Version({ route }: VersionProps) {
  const given = route.params?.content !== undefined;
  const stored = useAppSelector((state) => (given ? undefined : state.settings.version));
  const fontSize = useAppSelector((state) => state.settings.fontSize);
  const size = readingSize(readingSizeName(route.params?.textSize ?? fontSize));
  const content = readText(given ? route.params?.content : versionContent(stored));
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
