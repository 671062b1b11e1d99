import { View } from "react-native";

import { readRecords } from "../../../model/readers";
import type { ContentModule } from "../../../model/records";
import { moduleEntry } from "./moduleTable";

/** An article body: one module per element of `main_content`, in order. */
export function ArticleBody({ content }: { content: unknown }) {
  return (
    <View testID="article-body">
      {readRecords<ContentModule>(content).map((element, index) => {
        const Module = moduleEntry(element)?.component;
        return Module ? <Module key={index} data={element} /> : null;
      })}
    </View>
  );
}
