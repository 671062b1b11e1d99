import { View } from "react-native";

import { readList, readMember } from "../../../model/readers";
import type { ContentModule } from "../../../model/records";
import { moduleFor } from "./moduleTable";

/** An article body: one module per element of `main_content`, in order. */
export function ArticleBody({ content }: { content: unknown }) {
  return (
    <View testID="article-body">
      {readList<ContentModule>(content).map((element, index) => {
        const Module = moduleFor(readMember(element, "acf_fc_layout"));
        return Module ? <Module key={index} data={element} /> : null;
      })}
    </View>
  );
}
